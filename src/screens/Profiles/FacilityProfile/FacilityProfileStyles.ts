/*
 * Styles a list that fills its parent and a padded skeleton whose two bars share one background
 * and corner radius.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

const bar = { backgroundColor: colors.brightGray, borderRadius: scale(6) };

export const FacilityProfileStyles = StyleSheet.create({
  list: { flex: 1 },
  skeleton: { padding: scale(16) },
  skeletonTop: { ...bar, height: scale(30) },
  skeletonBottom: { ...bar, height: scale(80), marginTop: scale(5) },
});
