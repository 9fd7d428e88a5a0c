import { View } from 'react-native';

import { SearchSpecialitiesSkeletonStyles as styles } from './SearchSpecialitiesSkeletonStyles';

const BAR_WIDTHS = ['20%', '70%', '80%', '55%', '100%'] as const;

/** Stands in for the sections while the popular specialities or the suggestions load. */
export function SearchSpecialitiesSkeletonView() {
  return (
    <View style={styles.list} testID="search-specialities-skeleton">
      {BAR_WIDTHS.map((width) => (
        <View key={width} style={[styles.bar, { width }]} />
      ))}
    </View>
  );
}
