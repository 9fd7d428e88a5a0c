import { View } from 'react-native';

import { FacilityDoctorItemSkeletonStyles as styles } from './FacilityDoctorItemSkeletonStyles';

/** A doctor row's place while the section waits: a round avatar beside four bars. */
export function FacilityDoctorItemSkeletonView() {
  return (
    <View style={styles.row} testID="facility-doctor-item-skeleton">
      <View style={styles.avatar} />
      <View style={styles.bars}>
        <View style={styles.bar32} />
        <View style={styles.bar24} />
        <View style={styles.bar24} />
        <View style={styles.bar42} />
      </View>
    </View>
  );
}
