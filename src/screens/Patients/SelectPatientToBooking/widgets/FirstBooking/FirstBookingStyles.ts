/*
 * The first choice stands scale(24) below the heading, the second scale(16) below the first.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const FirstBookingStyles = StyleSheet.create({
  body: { paddingTop: scale(16), paddingBottom: scale(24) },
  heading: { color: colors.grayScaleRhinoGrey },
  choice: { marginTop: scale(16) },
  firstChoice: { marginTop: scale(24) },
});
