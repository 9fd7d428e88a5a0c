import { useWindowDimensions, View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { InsuranceSkeletonStyles as styles } from './InsuranceSkeletonStyles';

// heights as shares of the screen's width, so the blocks keep the cards' proportions
const CARD_SHARE = 0.24;
const BUTTON_SHARE = 0.12;

/** Stands in for the evidence cards and the main button while the insurance step loads. */
export function InsuranceSkeletonView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container} testID="insurance-skeleton">
      <SkeletonBlock style={[styles.card, styles.firstCard, { height: width * CARD_SHARE }]} />
      <SkeletonBlock style={[styles.card, styles.secondCard, { height: width * CARD_SHARE }]} />
      <SkeletonBlock style={[styles.button, { height: width * BUTTON_SHARE }]} />
    </View>
  );
}

export { InsuranceSkeletonView as SkeletonView };
