/*
 * Spacing and colours of the password screen; distances go through scale, and flex: 1 lets the
 * content fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const InputPasswordStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: scale(64) },
  alert: { marginBottom: scale(24) },
  title: { color: colors.grayScaleRhinoGrey, marginBottom: scale(24) },
  button: { marginTop: scale(24) },
  link: { marginTop: scale(24), alignSelf: 'center' },
});
