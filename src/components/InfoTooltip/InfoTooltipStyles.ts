/*
 * Light text on a dark theme background, for the tooltip's box and text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const InfoTooltipStyles = StyleSheet.create({
  content: {
    backgroundColor: colors.grayScaleRhinoGrey,
  },
  text: {
    color: colors.textColorWhiteText,
  },
});
