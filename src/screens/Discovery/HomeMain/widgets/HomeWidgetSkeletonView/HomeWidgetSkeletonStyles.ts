/*
 * Styles of the loading placeholder: block is the shared base, and title and card add heights and
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const HomeWidgetSkeletonStyles = StyleSheet.create({
  block: { width: '100%', borderRadius: scale(6), backgroundColor: colors.brightGray },
  title: { height: scale(30), marginBottom: scale(5) },
  card: { height: scale(80) },
});
