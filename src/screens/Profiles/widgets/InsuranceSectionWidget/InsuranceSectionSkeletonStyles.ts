/*
 * Sizes the grey placeholder bars: each bar combines the common look with one height and, below
 * the title, a top gap.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const InsuranceSectionSkeletonStyles = StyleSheet.create({
  box: { paddingHorizontal: scale(16) },
  bar: { borderRadius: scale(6), backgroundColor: colors.brighterGray },
  title: { height: scale(40) },
  line: { height: scale(30) },
  carrier: { height: scale(60) },
  gapLarge: { marginTop: scale(20) },
  gapSmall: { marginTop: scale(10) },
});
