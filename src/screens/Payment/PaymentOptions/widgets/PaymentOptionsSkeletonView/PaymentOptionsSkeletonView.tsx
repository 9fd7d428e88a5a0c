import { useWindowDimensions, View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { PaymentOptionsSkeletonStyles as styles } from './PaymentOptionsSkeletonStyles';

// card-shaped, in proportion to the screen's width
const CARD_WIDTH = 0.9;
const CARD_HEIGHT = 0.24;

/** Stands in for the two payment boxes while the payment check runs. */
export function PaymentOptionsSkeletonView() {
  const { width } = useWindowDimensions();
  const card = { width: width * CARD_WIDTH, height: width * CARD_HEIGHT };
  return (
    <View testID="payment-options-skeleton">
      <SkeletonBlock style={card} />
      <SkeletonBlock style={[card, styles.second]} />
    </View>
  );
}

export { PaymentOptionsSkeletonView as SkeletonView };
