/*
 * Lays out the co-payment widget; amountRow is applied after row, so its smaller top margin of
 * scale(8) replaces scale(16).
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const CopaymentViewStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  amountRow: { justifyContent: 'space-between', marginTop: scale(8) },
  tooltip: { marginLeft: scale(4) },
  calculating: { color: colors.niagaraGreen },
});
