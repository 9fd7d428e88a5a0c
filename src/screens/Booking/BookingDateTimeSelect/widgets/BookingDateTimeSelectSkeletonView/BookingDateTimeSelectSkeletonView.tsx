/*
 * Draws a fixed placeholder of grey blocks: one row of days, a short bar, then two rows of slots.
 * It takes no props and keeps no state.
 */
import { View } from 'react-native';

import { BookingDateTimeSelectSkeletonStyles as styles } from './BookingDateTimeSelectSkeletonStyles';

const DAYS = [0, 1, 2];
const FIRST_ROW = [0, 1, 2, 3];
/**
 * One slot fewer than the row above; the fixed percentage width keeps these three under the first
 * three instead of stretching.
 */
const SECOND_ROW = [0, 1, 2];

/** Stands in for the day chips and a section while the availability loads. */
export function BookingDateTimeSelectSkeletonView() {
  return (
    <View style={styles.box} testID="date-time-skeleton">
      <View style={styles.row}>
        {DAYS.map((day) => (
          <View key={day} style={styles.day} />
        ))}
      </View>
      <View style={styles.bar} />
      <View style={styles.row}>
        {FIRST_ROW.map((slot) => (
          <View key={slot} style={styles.slot} />
        ))}
      </View>
      <View style={styles.row}>
        {SECOND_ROW.map((slot) => (
          <View key={slot} style={styles.slot} />
        ))}
      </View>
    </View>
  );
}
