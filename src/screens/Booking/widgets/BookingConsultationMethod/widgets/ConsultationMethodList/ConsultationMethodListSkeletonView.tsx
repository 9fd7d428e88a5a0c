/*
 * Draws four grey blocks in place of the method boxes, with the same gap between them as the real
 * list.
 */
import { View } from 'react-native';

import { ConsultationMethodListStyles as styles } from './ConsultationMethodListStyles';

const BLOCKS = [0, 1, 2, 3];

export function ConsultationMethodListSkeletonView() {
  return (
    <View testID="consultation-method-list-skeleton">
      {BLOCKS.map((block) => (
        <View key={block} style={[styles.skeletonBlock, block > 0 && styles.gap]} />
      ))}
    </View>
  );
}
