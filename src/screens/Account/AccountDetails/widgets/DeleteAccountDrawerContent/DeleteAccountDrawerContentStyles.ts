/*
 * Centres the drawer's heading and spaces it from the text below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const DeleteAccountDrawerContentStyles = StyleSheet.create({
  heading: { textAlign: 'center', color: colors.grayScaleRhinoGrey, marginVertical: scale(16) },
});
