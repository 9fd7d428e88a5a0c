/*
 * Spaces the video section and its texts, lays the start button out as an icon-and-label row, and
 * colours the link and label alike.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const AppointmentVideoSummarySectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  text: { marginTop: scale(12) },
  link: { color: colors.navyBlue },
  start: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  startText: { marginLeft: scale(8), color: colors.navyBlue },
});
