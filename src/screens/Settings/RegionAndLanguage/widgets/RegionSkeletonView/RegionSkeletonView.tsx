import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { RegionSkeletonStyles as styles } from './RegionSkeletonStyles';

/** A region row while its tap is handled: a flag and a label in grey. */
export function RegionSkeletonView({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <SkeletonBlock style={styles.flag} />
      <SkeletonBlock style={styles.label} />
    </View>
  );
}
