import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { DocumentFilterSkeletonStyles as styles } from './DocumentFilterSkeletonStyles';

// a group of two rows, then one of five
const GROUPS = [2, 5];

/** Stands in for the filter groups while their lists load, and for the rest of the visit after a failed load. */
export function DocumentFilterSkeletonView() {
  return (
    <View style={styles.body} testID="document-filter-skeleton">
      {GROUPS.map((rows, group) => (
        <View key={group}>
          <SkeletonBlock style={styles.heading} />
          {Array.from({ length: rows }, (_, row) => (
            <SkeletonBlock key={row} style={styles.item} />
          ))}
        </View>
      ))}
    </View>
  );
}
