/*
 * Shapes the placeholders: a button of fixed size, then full-width cards spaced by their top
 * margins.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const DocumentListSkeletonStyles = StyleSheet.create({
  // the filter button's size
  filter: { width: scale(120), height: scale(48), borderRadius: scale(8) },
  card: { alignSelf: 'stretch', height: scale(72), marginTop: scale(24), borderRadius: scale(8) },
});
