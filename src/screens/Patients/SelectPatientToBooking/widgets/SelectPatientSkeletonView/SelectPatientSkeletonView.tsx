import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { SelectPatientSkeletonStyles as styles } from './SelectPatientSkeletonStyles';

const BOXES = [0, 1, 2];

/** Stands in for the patients while they load, and after a failed load. */
export function SelectPatientSkeletonView() {
  return (
    <View style={styles.body} testID="select-patient-skeleton">
      <SkeletonBlock style={styles.bar} />
      {BOXES.map((box) => (
        <SkeletonBlock key={box} style={styles.box} />
      ))}
    </View>
  );
}
