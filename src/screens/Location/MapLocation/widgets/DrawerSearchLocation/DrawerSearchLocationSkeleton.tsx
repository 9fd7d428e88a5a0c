/*
 * Draws a fixed placeholder in the shape of list rows; its test ID lets tests tell a running
 * search from a finished one, and the bars after the first add the gap.
 */
import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { DrawerSearchLocationStyles as styles } from './DrawerSearchLocationStyles';

/** Three bars while the predictions load. */
export function DrawerSearchLocationSkeleton() {
  return (
    <View style={styles.skeleton} testID="drawer-search-location-skeleton">
      <SkeletonBlock style={styles.skeletonBar} />
      <SkeletonBlock style={[styles.skeletonBar, styles.skeletonBarNext]} />
      <SkeletonBlock style={[styles.skeletonBar, styles.skeletonBarNext]} />
    </View>
  );
}
