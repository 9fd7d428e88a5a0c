/*
 * Gives the loading blocks fixed heights passed through scale, so the placeholder takes up room
 * much as a map, fields and further content would.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const addressFormSkeletonStyles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingTop: scale(24) },
  block: { borderRadius: scale(5) },
  spaced: { marginTop: scale(24) },
  map: { height: scale(100) },
  fields: { height: scale(220) },
  more: { height: scale(150) },
  area: { height: scale(36), borderRadius: scale(5), marginTop: scale(10) },
});
