/*
 * Spacing and row layout for the payment method screen, run through scale; the total's width is
 * capped because its text is held to one line.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PaymentMethodStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: scale(24), paddingBottom: scale(24) },
  notice: { marginTop: scale(32) },
  amount: { marginTop: scale(16) },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  totalFee: { maxWidth: scale(145) },
  questionMark: { marginLeft: scale(4) },
  method: { marginTop: scale(24) },
  empty: { marginTop: scale(24) },
});
