/*
 * Styles for the search-editing panel, its header and its two rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The panel is positioned absolutely, so it covers the screen's top instead of pushing content
 * down. The title's right margin answers the cross on its left, keeping the text near the middle.
 */
export const SearchEditStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.backgroundWhite,
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', height: scale(56) },
  title: { flex: 1, textAlign: 'center', marginRight: scale(24) },
  rows: { borderWidth: 1, borderColor: colors.brightGray, borderRadius: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.brightGray },
  rowText: { marginLeft: scale(8), color: colors.grayScaleRhinoGrey },
});
