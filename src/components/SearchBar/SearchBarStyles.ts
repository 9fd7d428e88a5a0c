/*
 * Styles the search box in both states: `loading` adds a fixed height to the minimum in `box`, and
 * `input` spreads the typography first so its own layout values win.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

export const SearchBarStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textColorWhiteText,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    minHeight: scale(48),
  },
  loading: {
    height: scale(48),
    justifyContent: 'center',
  },
  input: {
    ...typography.Regular,
    flex: 1,
    paddingVertical: scale(12),
    marginHorizontal: scale(8),
  },
  rightIcon: {
    width: scale(24),
    height: scale(24),
  },
});
