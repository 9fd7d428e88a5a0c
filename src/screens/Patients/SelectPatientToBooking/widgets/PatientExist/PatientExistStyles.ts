/*
 * Margins add up in React Native, so the first patient sits scale(8) + scale(16) below the
 * heading.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const PatientExistStyles = StyleSheet.create({
  body: { paddingTop: scale(16), paddingBottom: scale(24) },
  heading: { color: colors.grayScaleRhinoGrey, marginBottom: scale(8) },
  patient: { marginTop: scale(16) },
  addButton: { marginTop: scale(24) },
  editLink: { alignSelf: 'center', marginTop: scale(16) },
});
