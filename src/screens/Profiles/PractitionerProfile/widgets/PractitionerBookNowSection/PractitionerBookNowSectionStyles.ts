/*
 * Spacing of the book-now section and the grey bars of its placeholder; title, line and box just
 * add a size to the shared bar style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const PractitionerBookNowSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  // placeholder
  skeleton: { padding: scale(16), gap: scale(10) },
  bar: { borderRadius: scale(6), backgroundColor: colors.brighterGray },
  title: { height: scale(32), width: '40%' },
  line: { height: scale(20), width: '70%' },
  box: { height: scale(72) },
});
