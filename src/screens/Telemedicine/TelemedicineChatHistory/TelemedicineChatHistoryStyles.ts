/*
 * Styles of the history screen; list and error view fill the container, and the screen reads the
 * footer's paddingVertical to add the bottom inset.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const TelemedicineChatHistoryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundWhite },
  list: { flex: 1 },
  footer: {
    backgroundColor: colors.grayScaleWashedGrey,
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
  },
  errorView: { flex: 1, paddingHorizontal: scale(16), paddingTop: scale(24) },
  retry: { marginTop: scale(32), alignSelf: 'stretch' },
});
