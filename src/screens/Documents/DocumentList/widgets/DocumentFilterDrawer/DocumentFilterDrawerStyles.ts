/*
 * Lays out a sheet in three parts: a header of fixed height, a list that takes the height left
 * over, and a footer pinned to the lower edge. The footer is out of the flow, so the list runs on
 * beneath it, and its content padding makes up for the covered strip.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Used twice, for the bar and for the list's bottom padding, so that the last row still clears the
 * bar when the height changes.
 */
const FOOTER_HEIGHT = scale(88);

export const DocumentFilterDrawerStyles = StyleSheet.create({
  sheet: {
    height: '85%',
    overflow: 'hidden',
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  header: { height: scale(56), paddingHorizontal: scale(16) },
  list: { flex: 1 },
  // room for the bar that lies over the end of the column
  listContent: { paddingHorizontal: scale(16), paddingBottom: FOOTER_HEIGHT + scale(16) },
  group: { paddingVertical: scale(16) },
  heading: { marginBottom: scale(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: scale(8) },
  toggleText: { color: colors.navyBlue, marginRight: scale(4) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: colors.backgroundWhite,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.1)',
  },
  clearButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scale(48) },
  clearText: { color: colors.navyBlue },
  clearTextDisabled: { color: colors.grayScaleMindfulGrey },
  applyButton: { flex: 2, marginLeft: scale(16) },
});
