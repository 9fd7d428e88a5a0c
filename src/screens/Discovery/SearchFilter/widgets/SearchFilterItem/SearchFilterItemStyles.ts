/*
 * Styles for one row of the filter sheet and for the pair of fee inputs that a fees row holds.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

/**
 * Both feeBox halves have flex: 1, so they share equally what the dash leaves. In feeInput the
 * typography comes first so that later keys win, and minWidth: 0 lets the field shrink inside its
 * box where a browser would keep an input at its default width.
 */
export const SearchFilterItemStyles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), paddingVertical: scale(20) },
  description: { marginTop: scale(4), color: colors.grayScaleRhinoLight },
  list: { marginTop: scale(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(8) },
  toggleText: { color: colors.navyBlue, marginRight: scale(4) },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  feeBox: {
    flex: 1,
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderWidth: 1,
    borderRadius: scale(8),
    borderColor: colors.lightGray,
  },
  feeTitle: { color: colors.grayScaleRhinoLight },
  feeField: { flexDirection: 'row', alignItems: 'center' },
  feeCurrency: { marginRight: scale(6), color: colors.grayScaleRhinoGrey },
  feeInput: { ...typography.Regular, flex: 1, minWidth: 0, paddingVertical: scale(2) },
  feeDash: {
    width: scale(12),
    height: 1,
    marginHorizontal: scale(8),
    backgroundColor: colors.grayScaleRhinoGrey,
  },
});
