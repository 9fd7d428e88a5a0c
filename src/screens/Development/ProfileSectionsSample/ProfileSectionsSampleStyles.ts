/*
 * Lays out the profile sections page: the content has no side padding, so the grey band can span
 * the full width while the header and sections add their own.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ProfileSectionsSampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textColorWhiteText },
  content: { paddingVertical: scale(16), gap: scale(16) },
  header: { paddingHorizontal: scale(16), gap: scale(12) },
  facilities: { flexDirection: 'row', gap: scale(8) },
  facilityButton: { flex: 1 },
  address: { color: colors.grayScaleRhinoLight },
  section: { paddingHorizontal: scale(16) },
  sectionTitle: { marginBottom: scale(8) },
  band: { height: scale(16), backgroundColor: colors.grayScaleWashedGrey },
});
