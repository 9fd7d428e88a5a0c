/*
 * Styles the profile section and its placeholder, with sizes passed through the theme's scale.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The placeholder's line and accordion bars set no width, so they stretch across the column; only
 * the title bar is narrowed, to 40%.
 */
export const PractitionerProfileAboutSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  aboutTitle: { marginTop: scale(16), marginBottom: scale(8) },
  divider: { marginTop: scale(16) },
  accordion: { paddingVertical: scale(12) },
  content: { marginTop: scale(12), paddingBottom: scale(4) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  boxGap: { marginTop: scale(24) },
  // placeholder
  skeleton: { padding: scale(16), gap: scale(12) },
  bar: { borderRadius: scale(6), backgroundColor: colors.brighterGray },
  title: { height: scale(32), width: '40%' },
  line: { height: scale(20) },
  accordionBar: { height: scale(44) },
});
