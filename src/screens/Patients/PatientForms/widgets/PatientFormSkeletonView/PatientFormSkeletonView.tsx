/*
 * Draws the outline of the patient form from SkeletonBlock shapes, without state or data of its
 * own. The caller's one choice is whether a row of two tabs comes first.
 */
import { View } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { PatientFormSkeletonStyles as styles } from './PatientFormSkeletonStyles';

/**
 * The length sets how many label and field pairs are drawn; the values serve only as React keys.
 */
const FIELD_ROWS = [0, 1, 2, 3];

export interface PatientFormSkeletonViewProps {
  withTabs?: boolean;
}

/** The form while its lists load: the tabs when it has them, then four labelled fields. */
export function PatientFormSkeletonView({ withTabs = false }: PatientFormSkeletonViewProps) {
  return (
    <View style={styles.frame} testID="patient-form-skeleton">
      {withTabs ? (
        <View style={styles.tabs}>
          <SkeletonBlock style={styles.tab} />
          <View style={styles.tabGap} />
          <SkeletonBlock style={styles.tab} />
        </View>
      ) : null}
      {FIELD_ROWS.map((row) => (
        <View key={row}>
          <SkeletonBlock style={styles.label} />
          <SkeletonBlock style={styles.field} />
        </View>
      ))}
    </View>
  );
}
