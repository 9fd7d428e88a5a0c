import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

// Both home faces: the same frame, welcome line, location bar, tiles and search section.
export const HomeFaceStyles = StyleSheet.create({
  frame: { paddingTop: scale(16) },
  welcome: { color: colors.grayScaleRhinoGrey, marginBottom: scale(24) },
  locationBar: { marginBottom: scale(16) },
  tiles: { marginBottom: scale(16) },
  searchSection: { marginBottom: scale(40) },
  // the signed-in face only
  appointment: { marginBottom: scale(40) },
});
