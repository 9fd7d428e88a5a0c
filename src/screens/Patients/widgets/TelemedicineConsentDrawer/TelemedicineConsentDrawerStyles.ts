/*
 * Centres the drawer's texts, link and description in one column; textAlign also centres the lines
 * of a text that wraps.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const TelemedicineConsentDrawerStyles = StyleSheet.create({
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: scale(16) },
  text: { textAlign: 'center', marginTop: scale(8) },
  link: { alignSelf: 'center', marginTop: scale(16) },
  linkText: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: scale(16), color: colors.grayScaleRhinoGrey },
});
