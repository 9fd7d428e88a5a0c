import { View } from 'react-native';

import { AddressBookingListSkeletonStyles as styles } from './AddressBookingListSkeletonStyles';

const CARDS = [0, 1, 2];

/** Stands in for the address cards while they load, and after a failed load. */
export function AddressBookingListSkeletonView() {
  return (
    <View style={styles.list} testID="address-booking-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.mark} />
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}
