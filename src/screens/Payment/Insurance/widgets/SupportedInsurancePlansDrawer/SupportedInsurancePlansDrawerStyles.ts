/*
 * Shapes a sheet with rounded upper corners that grows with its content up to 90% of its parent's
 * height; `flexGrow: 0` keeps the list from stretching.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const DRAWER_DIVIDER_COLOR = '#E8E9EA';

export const SupportedInsurancePlansDrawerStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    maxHeight: '90%',
  },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: scale(16) },
});
