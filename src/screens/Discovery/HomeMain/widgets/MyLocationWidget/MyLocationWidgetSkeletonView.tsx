/*
 * Draws the location bar's placeholder: isTwoLines picks the size of the circle on the left, while
 * both bars appear in either form.
 */
import { View } from 'react-native';

import { MyLocationWidgetSkeletonStyles as styles } from './MyLocationWidgetSkeletonStyles';

export function MyLocationWidgetSkeletonView({ isTwoLines }: { isTwoLines: boolean }) {
  return (
    <View style={styles.row} testID="my-location-skeleton">
      <View style={isTwoLines ? styles.circleBadge : styles.circleSmall} />
      <View style={styles.bars}>
        <View style={styles.barShort} />
        <View style={styles.barLong} />
      </View>
    </View>
  );
}
