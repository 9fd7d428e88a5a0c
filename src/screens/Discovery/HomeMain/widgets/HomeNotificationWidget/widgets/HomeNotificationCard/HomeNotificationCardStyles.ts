/*
 * Spacing and colours of the notification card; every length goes through scale, and the link hugs
 * its text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const HomeNotificationCardStyles = StyleSheet.create({
  container: { marginTop: scale(24) },
  content: { padding: scale(16) },
  message: { marginTop: scale(16), color: colors.grayScaleRhinoGrey },
  link: { alignSelf: 'flex-start', marginTop: scale(16) },
});
