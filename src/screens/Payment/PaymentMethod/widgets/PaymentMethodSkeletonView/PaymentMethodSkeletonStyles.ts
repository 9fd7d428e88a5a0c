import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PaymentMethodSkeletonStyles = StyleSheet.create({
  // the notice, then the two method boxes
  notice: { height: scale(64), marginTop: scale(32), borderRadius: scale(4) },
  method: { height: scale(80), marginTop: scale(24), borderRadius: scale(4) },
  // the amount row while its summary loads
  line: { height: scale(24), borderRadius: scale(4) },
});
