/*
 * Draws a fixed placeholder for the address list, taking no props; the cards after the first add a
 * top margin, which makes the gaps between them.
 */
import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { addressListSkeletonStyles as styles } from './AddressListSkeletonStyles';

/** Three address cards while the list loads. */
export function AddressListSkeleton() {
  return (
    <View style={styles.container} testID="address-list-skeleton">
      <SkeletonBlock style={styles.card} />
      <SkeletonBlock style={[styles.card, styles.next]} />
      <SkeletonBlock style={[styles.card, styles.next]} />
    </View>
  );
}
