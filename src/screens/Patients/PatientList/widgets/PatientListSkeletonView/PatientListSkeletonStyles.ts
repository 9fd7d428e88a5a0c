/*
 * Lays out the placeholder blocks, whose cards share the height, top margin and corner radius of
 * the real patient cards.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PatientListSkeletonStyles = StyleSheet.create({
  body: { paddingTop: scale(24) },
  title: { width: '40%', height: scale(24) },
  secondTitle: { marginTop: scale(32) },
  card: { alignSelf: 'stretch', height: scale(80), marginTop: scale(24), borderRadius: scale(8) },
});
