/*
 * Measures of the form's loading placeholder: heights, gaps and corners pass through scale, while
 * tabs, labels and fields take their widths from the space available.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PatientFormSkeletonStyles = StyleSheet.create({
  frame: { width: '100%' },
  tabs: { flexDirection: 'row', marginBottom: scale(24) },
  tab: { flex: 1, height: scale(36), borderRadius: scale(8) },
  tabGap: { width: scale(8) },
  label: { width: '40%', height: scale(14), marginBottom: scale(8) },
  field: { width: '100%', height: scale(48), marginBottom: scale(20), borderRadius: scale(8) },
});
