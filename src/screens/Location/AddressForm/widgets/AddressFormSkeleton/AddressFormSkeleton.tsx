import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { addressFormSkeletonStyles as styles } from './AddressFormSkeletonStyles';

/** The form's placeholder while the cities load. */
export function AddressFormSkeleton() {
  return (
    <View style={styles.container} testID="address-form-skeleton">
      <SkeletonBlock style={[styles.block, styles.map]} />
      <SkeletonBlock style={[styles.block, styles.fields, styles.spaced]} />
      <SkeletonBlock style={[styles.block, styles.more, styles.spaced]} />
    </View>
  );
}

/** The area field's placeholder while its areas load. */
export function AddressFormAreaSkeleton() {
  return <SkeletonBlock style={styles.area} testID="address-form-area-skeleton" />;
}
