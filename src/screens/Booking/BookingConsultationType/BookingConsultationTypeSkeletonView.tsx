import { View } from 'react-native';

import { BookingConsultationTypeStyles as styles } from './BookingConsultationTypeStyles';

const BLOCKS = [0, 1];

/** The placeholder of a list of choices while it loads: a title bar and two boxes. */
export function BookingConsultationTypeSkeletonView() {
  return (
    <View style={styles.skeleton} testID="booking-consultation-type-skeleton">
      <View style={styles.skeletonBar} />
      {BLOCKS.map((block) => (
        <View key={block} style={styles.skeletonBlock} />
      ))}
    </View>
  );
}
