/*
 * Holds the colour of the notifications heading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const HomeNotificationWidgetStyles = StyleSheet.create({
  heading: { color: colors.grayScaleRhinoGrey },
});
