import { View } from 'react-native';

import { QuadrantWidgetStyles as styles } from './QuadrantWidgetStyles';

/** Two bars of the full width while the tiles load. */
export function QuadrantWidgetSkeletonView() {
  return (
    <View testID="quadrant-widget-skeleton">
      <View style={styles.skeletonBar} />
      <View style={styles.skeletonBar} />
    </View>
  );
}
