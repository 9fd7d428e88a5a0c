/*
 * Spacing and the notice colour for the new-patient screen, sized through the theme's scale
 * helper.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const AddNewPatientStyles = StyleSheet.create({
  content: { paddingTop: scale(24), paddingBottom: scale(32) },
  notice: { color: colors.grayScaleRhinoGrey, marginBottom: scale(16) },
  heading: { marginBottom: scale(8) },
});
