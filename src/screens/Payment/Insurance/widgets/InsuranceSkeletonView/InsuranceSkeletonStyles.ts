/*
 * Spacing and corners for the placeholder blocks; the view adds their heights from the window's
 * width.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const InsuranceSkeletonStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(16) },
  card: { borderRadius: scale(6) },
  firstCard: { marginTop: scale(90) },
  secondCard: { marginTop: scale(24) },
  button: { marginTop: scale(32), borderRadius: scale(6) },
});
