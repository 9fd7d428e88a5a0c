import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const HomeNotificationWidgetStyles = StyleSheet.create({
  frame: { marginTop: scale(40) },
  heading: { color: colors.grayScaleRhinoGrey },
});
