/*
 * Lays the body out as a column with a gap of 12 between its parts. The alert and the button add a
 * top margin of 4, which makes 16 above each, and minHeight keeps a text-only line as tall as 28.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const PaymentSummaryDetailStyles = StyleSheet.create({
  body: { paddingTop: scale(8), paddingBottom: scale(16), gap: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(28) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  label: { color: colors.textColorRhinoLight },
  link: { color: colors.navyBlue, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionGap: { marginLeft: scale(16) },
  alert: { marginTop: scale(4) },
  payNow: { marginTop: scale(4) },
});
