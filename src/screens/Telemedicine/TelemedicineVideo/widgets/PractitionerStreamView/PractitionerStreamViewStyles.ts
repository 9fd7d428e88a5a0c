/*
 * Styles the practitioner's waiting line and fixes the photo's size; the line's side margin is
 * scaled here, its colour comes from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/** A design size; `Avatar` scales it itself. */
export const PRACTITIONER_PHOTO_SIZE = 120;

export const PractitionerStreamViewStyles = StyleSheet.create({
  waiting: {
    color: colors.textColorWhiteText,
    textAlign: 'center',
    marginHorizontal: scale(16),
  },
});
