import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { PaymentMethodSkeletonStyles as styles } from './PaymentMethodSkeletonStyles';

/** Stands in for the notice and the method boxes while the methods load. */
export function PaymentMethodSkeletonView() {
  return (
    <View testID="payment-method-skeleton">
      <SkeletonBlock style={styles.notice} />
      <SkeletonBlock style={styles.method} />
      <SkeletonBlock style={styles.method} />
    </View>
  );
}

/** Stands in for the amount row while the tax summary loads. */
export function PaymentMethodAmountSkeletonView() {
  return <SkeletonBlock style={styles.line} testID="payment-method-amount-skeleton" />;
}

export { PaymentMethodSkeletonView as SkeletonView };
