import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { PaymentConfirmationStyles as styles } from './PaymentConfirmationStyles';

// heights and the space above each block
const BLOCKS = [
  { height: 90, marginTop: 32 },
  { height: 150, marginTop: 24 },
  { height: 90, marginTop: 24 },
  { height: 120, marginTop: 24 },
] as const;

/** Stands in the content's place while the appointment loads, and for good when it cannot be loaded. */
export function PaymentConfirmationSkeletonView() {
  return (
    <View style={styles.skeleton} testID="payment-confirmation-skeleton">
      {BLOCKS.map((block, index) => (
        <SkeletonBlock key={index} style={[styles.skeletonBlock, block]} />
      ))}
    </View>
  );
}
