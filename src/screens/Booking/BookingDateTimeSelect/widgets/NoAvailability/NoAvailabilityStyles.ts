/*
 * Centres the picture, message and link in one column, with a single gap setting the space between
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const NoAvailabilityStyles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(32), paddingHorizontal: scale(16), gap: scale(12) },
  message: { color: colors.textColorRhinoGrey, textAlign: 'center' },
});
