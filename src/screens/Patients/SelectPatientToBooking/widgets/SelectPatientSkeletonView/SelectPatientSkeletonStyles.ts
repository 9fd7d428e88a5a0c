/*
 * The gaps repeat those of the patient list (8 under the heading, 16 above a row).
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const SelectPatientSkeletonStyles = StyleSheet.create({
  body: { paddingTop: scale(16) },
  bar: { width: '60%', height: scale(24), marginBottom: scale(8) },
  box: { alignSelf: 'stretch', height: scale(72), marginTop: scale(16), borderRadius: scale(8) },
});
