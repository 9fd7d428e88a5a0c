/*
 * Lays out the filter sheet: rounded top corners, a list that fills the height, and a footer
 * pinned to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Used both as the footer's height and as the list's bottom padding. The two must stay equal, or
 * the last row would end up behind the footer or leave a gap above it.
 */
const FOOTER_HEIGHT = scale(88);

/**
 * Clear and Apply share the footer's width one to two through their flex values.
 */
export const SearchFilterStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  header: { height: scale(56), paddingHorizontal: scale(16) },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  // room for the footer that lies over the end of the list
  listContentWithFooter: { paddingBottom: FOOTER_HEIGHT },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  emptyText: { marginTop: scale(32), textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: colors.textColorWhiteText,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.1)',
  },
  clearButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scale(48) },
  clearText: { color: colors.navyBlue },
  clearTextDisabled: { color: colors.grayScaleMindfulGrey },
  applyButton: { flex: 2, marginLeft: scale(16) },
});
