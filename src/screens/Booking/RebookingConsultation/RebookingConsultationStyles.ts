/*
 * Lays out the rebooking screen; spacing goes through `scale`, and the frame is white like its
 * status bar.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const RebookingConsultationStyles = StyleSheet.create({
  frame: { backgroundColor: colors.whiteColor },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  title: { marginTop: scale(60), marginBottom: scale(30) },
  empty: { textAlign: 'center' },
});
