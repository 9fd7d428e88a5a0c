/*
 * Loading view of the circle look, built from the circle and strip styles of the real selector so
 * that positions hold when the methods arrive.
 */
import { View } from 'react-native';

import { ConsultationMethodSelectorStyles as styles } from './ConsultationMethodSelectorStyles';

/**
 * Each value is both key and position: 0 gets no left gap, 1 and 2 do.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Three method placeholders over one box, 80 high for the `MethodConsultation` box (type 2), else 56. */
export function ConsultationMethodSelectorSkeletonView({ type }: { type: number }) {
  return (
    <View testID="consultation-method-selector-skeleton">
      <View style={styles.circles}>
        {PLACEHOLDERS.map((placeholder) => (
          <View key={placeholder} style={[styles.circleColumn, placeholder > 0 && styles.circleGap]}>
            <View style={[styles.circle, styles.skeletonShape]} />
            <View style={[styles.skeletonBar, styles.skeletonShape]} />
          </View>
        ))}
      </View>
      <View
        style={[styles.strip, styles.skeletonShape, type === 2 ? styles.skeletonBoxTall : styles.skeletonBox]}
        testID="consultation-method-selector-skeleton-box"
      />
    </View>
  );
}
