/*
 * Holds the arrow colours and a header row whose title area fills the width beside the arrow.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const ARROW_COLOR = colors.grayScaleRhinoGrey;
export const ARROW_COLOR_DISABLED = 'rgba(54, 61, 69, .3)';

export const AccordionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: {
    flex: 1,
  },
});
