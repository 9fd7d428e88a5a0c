/*
 * Draws a fixed placeholder without props or state: two identical blocks with a divider between
 * them, each a title bar, a wide bar and a set of narrow ones.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { SearchFilterSkeletonStyles as styles } from './SearchFilterSkeletonStyles';

/**
 * The numbers serve only as React keys; the array's length sets how many narrow bars a block has.
 */
const NARROW_BARS = [0, 1, 2, 3];

function SkeletonBlock() {
  return (
    <View style={styles.block}>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.wide]} />
      {NARROW_BARS.map((key) => (
        <View key={key} style={[styles.bar, styles.narrow]} />
      ))}
    </View>
  );
}

/** The sheet's placeholder while the look-ups load: two blocks of grey bars. */
export function SearchFilterSkeletonView() {
  return (
    <View style={styles.container} testID="search-filter-skeleton">
      <SkeletonBlock />
      <Divider />
      <SkeletonBlock />
    </View>
  );
}
