import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { DocumentListSkeletonStyles as styles } from './DocumentListSkeletonStyles';

const CARDS = [0, 1, 2];

/** Stands in for the documents while they load, and after a failed load until the next one. */
export function DocumentListSkeletonView() {
  return (
    <View testID="document-list-skeleton">
      <SkeletonBlock style={styles.filter} />
      {CARDS.map((card) => (
        <SkeletonBlock key={card} style={styles.card} />
      ))}
    </View>
  );
}
