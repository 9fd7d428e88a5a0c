/*
 * Styles for the loading placeholder's bars: bar holds the look they share, while title, wide and
 * narrow add only a size.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const SearchFilterSkeletonStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(16) },
  block: { paddingVertical: scale(16) },
  bar: { marginBottom: scale(12), borderRadius: scale(4), backgroundColor: colors.brightGray },
  title: { width: '50%', height: scale(28) },
  wide: { width: '80%', height: scale(24) },
  narrow: { width: '40%', height: scale(24) },
});
