import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { PatientListSkeletonStyles as styles } from './PatientListSkeletonStyles';

const RELATIVE_CARDS = [0, 1, 2, 3, 4];

/** Stands in for the patients while they load, and after a failed load. */
export function PatientListSkeletonView() {
  return (
    <View style={styles.body} testID="patient-list-skeleton">
      <SkeletonBlock style={styles.title} />
      <SkeletonBlock style={styles.card} />
      <SkeletonBlock style={[styles.title, styles.secondTitle]} />
      {RELATIVE_CARDS.map((card) => (
        <SkeletonBlock key={card} style={styles.card} />
      ))}
    </View>
  );
}
