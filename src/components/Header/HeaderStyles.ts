/*
 * Spreads the header's three items across a padded row above a thin bottom border.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Kept outside the style sheet because the logo takes its size as props.
 */
export const LOGO_SIZE = { width: scale(90), height: scale(25) };

export const HeaderStyles = StyleSheet.create({
  bar: { borderBottomWidth: scale(1), borderBottomColor: colors.brightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
});
