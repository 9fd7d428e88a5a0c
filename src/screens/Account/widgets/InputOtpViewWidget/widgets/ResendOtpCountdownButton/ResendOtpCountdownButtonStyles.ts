/*
 * Lays out the resend line, centred and allowed to wrap when a translation is long.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The minimum height matches that of the widget's `resendArea`, so swapping the spinner, the wait
 * text and the link moves little.
 */
export const ResendOtpCountdownButtonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: scale(24),
  },
  waitText: { color: colors.grayScaleRhinoGrey, textAlign: 'center' },
});
