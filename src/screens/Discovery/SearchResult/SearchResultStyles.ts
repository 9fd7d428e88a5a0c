/*
 * Lays the screen out in layers: an absolute header at the top, a body pushed down by the header's
 * height, and an absolute location bar across the full width. The sizes that must agree come from
 * the shared constants, while the bar's resting position, shift and opacity are supplied by the
 * component.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';
import { SearchResultConstants } from './searchResultConstants';

/**
 * Before scaling, the spacer's 45 and the list's top padding of 12 make 57, which leaves 9 below
 * the location bar's 48.
 */
const { LocationBar, ListSpacer } = SearchResultConstants;
const SIDE = scale(16);

/**
 * The header's height and the body's top margin must stay the same value, or the list would start
 * under the header or leave a gap.
 */
export const SearchResultStyles = StyleSheet.create({
  screen: { backgroundColor: colors.grayScaleWashedGrey },
  // drawn after the list and the location bar, so that the bar slides under it
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LocationBar.Top,
    backgroundColor: colors.whiteColor,
    justifyContent: 'flex-end',
  },
  searchBarRow: { paddingHorizontal: SIDE, paddingTop: scale(8) },
  searchBar: { backgroundColor: colors.grayScaleWashedGrey, borderRadius: scale(8), borderWidth: 0 },
  touchArea: StyleSheet.absoluteFill,
  menu: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  menuButton: { flex: 1, justifyContent: 'center' },
  menuSeparator: { width: 1, height: scale(24), backgroundColor: colors.brightGray },
  body: { flex: 1, marginTop: LocationBar.Top },
  listSpacer: { height: ListSpacer },
  listContent: { paddingTop: scale(12) },
  locationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LocationBar.Height,
    justifyContent: 'center',
    paddingHorizontal: SIDE,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.brightGray,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE },
  emptyPicture: { marginBottom: scale(12) },
  emptyHeading: { marginTop: scale(12), textAlign: 'center' },
});
