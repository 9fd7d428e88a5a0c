/*
 * Centres the loading placeholders and rounds the corners of each block.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const AppointmentDetailSkeletonStyles = StyleSheet.create({
  skeleton: { alignItems: 'center' },
  block: { borderRadius: scale(5) },
});
