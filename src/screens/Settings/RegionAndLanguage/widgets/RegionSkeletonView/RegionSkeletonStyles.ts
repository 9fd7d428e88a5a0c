/*
 * Repeats the row's direction, gap and flag size, so swapping a row for its skeleton leaves the
 * flag's place unchanged.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const RegionSkeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  flag: { width: scale(35), height: scale(24) },
  label: { width: '50%', height: scale(24) },
});
