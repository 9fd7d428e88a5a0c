/*
 * Pins the badge and the name to the edges of the small box, so they lie over the video or the
 * avatar without shifting it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { scale } from '@/theme/scale';

/** Design sizes; `Avatar` and the icon scale them themselves. */
export const PATIENT_AVATAR_SIZE = 32;
export const NO_MICROPHONE_ICON_SIZE = scale(14);

/**
 * The badge is a circle, its radius of 12 being half its side of 24. The name takes its width from
 * the box: 96 less 8 on either side leaves 80, before scaling.
 */
export const PatientStreamViewStyles = StyleSheet.create({
  avatarLetter: {
    fontFamily: fonts.NunitoSansRegular,
    fontSize: scale(18),
    lineHeight: scale(28),
    color: colors.textColorRhinoGrey,
  },
  badge: {
    position: 'absolute',
    top: scale(8),
    left: scale(8),
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: colors.buttonWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    position: 'absolute',
    left: scale(8),
    right: scale(8),
    bottom: scale(8),
    textAlign: 'center',
    fontFamily: fonts.NunitoSansRegular,
    fontSize: scale(12),
    lineHeight: scale(16),
    color: colors.textColorWhiteText,
  },
});
