/*
 * Lays out the location panel as a full-height column of header, current-location row and
 * scrolling sections, with spacing passed through scale() and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * field and rowText both take flex: 1, so they fill the space their neighbours leave and keep
 * "Skip" or the delete icon at the far end of the row.
 */
export const SearchLocationStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  field: { flex: 1, marginHorizontal: scale(8) },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  currentLocationText: { marginLeft: scale(8), color: colors.navyBlue },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(16),
    marginBottom: scale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.brightGray,
  },
  rowText: { flex: 1, color: colors.grayScaleRhinoGrey },
  empty: { marginTop: scale(24), textAlign: 'center', color: colors.grayScaleRhinoGrey },
});
