/*
 * Placeholder measurements, using the same container padding as the real address list.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const addressListSkeletonStyles = StyleSheet.create({
  container: { paddingVertical: scale(28), paddingHorizontal: scale(16) },
  card: { height: scale(52), borderRadius: scale(6) },
  next: { marginTop: scale(24) },
});
