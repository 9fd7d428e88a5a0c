/*
 * Places the status chip below the title, both aligned left.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const PaymentStatusHeaderStyles = StyleSheet.create({
  header: { flex: 1, alignItems: 'flex-start' },
  status: { marginTop: scale(8) },
});
