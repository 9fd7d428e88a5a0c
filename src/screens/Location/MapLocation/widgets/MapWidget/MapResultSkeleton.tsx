import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { MapWidgetStyles as styles } from './MapWidgetStyles';

/** The card's two bars while the place under the pin is looked up. */
export function MapResultSkeleton() {
  return (
    <View style={styles.result} testID="map-card-loading">
      <SkeletonBlock style={styles.skeletonStreet} />
      <SkeletonBlock style={styles.skeletonCity} />
    </View>
  );
}
