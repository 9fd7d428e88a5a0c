/*
 * Lays out the permission steps as rows of an icon and its text, with sizes passed through
 * `scale`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * `stepTextBlue` sets a colour alone, so it must follow `stepText` in a style array to win.
 */
export const DrawerBlockedGPSStyles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  heading: { color: colors.grayScaleRhinoGrey, marginBottom: scale(16) },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  stepText: { marginLeft: scale(12), color: colors.grayScaleRhinoGrey },
  stepTextBlue: { color: colors.navyBlue },
  tickBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayScaleWashedGrey,
  },
});
