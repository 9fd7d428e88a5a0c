/*
 * Spacing only; the row margin stands above the first accordion too.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const PaymentSummarySectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  row: { marginTop: scale(16) },
});
