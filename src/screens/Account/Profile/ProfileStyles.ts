import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const ProfileStyles = StyleSheet.create({
  container: { paddingTop: scale(32) },
  row: { flexDirection: 'row', columnGap: scale(16), marginBottom: scale(16) },
  // Both cells of a row flex alike, so the measured Help tile never depends on its empty neighbour.
  tile: { flex: 1 },
  // the Help tile's neighbour: its room only, so that the Help tile keeps the width of those above it
  emptyCell: { paddingHorizontal: scale(8), paddingVertical: scale(24) },
});
