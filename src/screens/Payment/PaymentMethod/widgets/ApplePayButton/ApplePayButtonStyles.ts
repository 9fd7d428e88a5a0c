/*
 * Sets the look of the box and the size of its mark; the height and corner radius pass through
 * scale, the mark's size does not.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { scale } from '@/theme/scale';

export const ApplePayButtonStyles = StyleSheet.create({
  button: {
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.blackColor,
    borderRadius: scale(6),
  },
});

export const APPLE_PAY_LOGO = { width: 137, height: 28 };
