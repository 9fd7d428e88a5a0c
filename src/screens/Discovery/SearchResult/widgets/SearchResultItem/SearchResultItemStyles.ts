/*
 * Styles of the result card, whose card frame the loading skeleton borrows too, so a change to its
 * padding or margin moves both.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

/**
 * facilityTexts takes the free width of its row, so a long facility name is cut to one line while
 * the pill keeps its full size. The header texts fill the space beside the picture in the same
 * way.
 */
export const SearchResultItemStyles = StyleSheet.create({
  // window-wide, like the method boxes' pages inside it: one box fills the card less its side padding
  card: {
    backgroundColor: colors.whiteColor,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.brightGray,
    padding: scale(16),
    marginBottom: scale(12),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: scale(12) },
  title: { color: colors.navyBlue },
  divider: { marginVertical: scale(12) },
  facilityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  facilityTexts: { flex: 1, marginRight: scale(8) },
  location: { color: colors.textColorRhinoLight, marginTop: scale(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colors.brightGray,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  pillText: { color: colors.navyBlue, marginHorizontal: scale(4) },
  callToBook: { alignItems: 'stretch' },
  notAvailable: {
    fontFamily: fonts.NunitoSansItalic,
    color: colors.textColorRhinoLight,
    textAlign: 'center',
    marginBottom: scale(12),
  },
});
