import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const AppVersionViewStyles = StyleSheet.create({
  // takes the rest of the screen's height, so that the text sits at its bottom
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scale(16) },
  text: { color: colors.grayScaleRhinoLight },
});
