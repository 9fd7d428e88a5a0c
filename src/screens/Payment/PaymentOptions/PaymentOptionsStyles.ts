/*
 * Spacing of the payment options screen; gap applies from the second box on, since the title
 * already has a bottom margin.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PaymentOptionsStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: scale(24), paddingBottom: scale(24) },
  title: { marginBottom: scale(24) },
  gap: { marginTop: scale(16) },
  notice: { marginTop: scale(24) },
});
