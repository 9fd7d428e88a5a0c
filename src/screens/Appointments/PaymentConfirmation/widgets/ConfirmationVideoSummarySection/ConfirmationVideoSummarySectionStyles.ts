/*
 * Spaces the stacked texts and buttons by top margins, so a piece that is not rendered leaves no
 * gap.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ConfirmationVideoSummarySectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  timer: { marginTop: scale(4) },
  notice: { marginTop: scale(16) },
  link: { color: colors.navyBlue, textDecorationLine: 'underline' },
  guide: { marginTop: scale(16) },
  button: { marginTop: scale(16) },
});
