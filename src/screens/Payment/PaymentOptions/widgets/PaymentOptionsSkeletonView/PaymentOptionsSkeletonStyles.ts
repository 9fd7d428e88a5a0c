/*
 * Spaces the second placeholder card 24 scaled units below the first.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PaymentOptionsSkeletonStyles = StyleSheet.create({
  second: { marginTop: scale(24) },
});
