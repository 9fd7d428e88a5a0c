/*
 * Lays out the date step's list, hint, footer and drawer, with sizes passed through the theme's
 * scale function. The divider colour and top gap are exported so that other code can use the same
 * values.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const DRAWER_DIVIDER_COLOR = colors.brightGray;
/** The sheet's gap below the top inset, where the screen underneath shows. */
export const DRAWER_TOP_GAP = scale(8);

/**
 * The drawer clips its children so that they follow the rounded top corners, and its margin leaves
 * the gap above it.
 */
export const BookingDateTimeSelectStyles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { color: colors.grayScaleRhinoGrey, paddingTop: scale(16), paddingBottom: scale(8) },
  hint: { color: colors.textColorRhinoLight, textAlign: 'center', paddingVertical: scale(16) },
  footer: { color: colors.textColorRhinoLight, paddingTop: scale(24) },
  drawer: {
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
    marginTop: DRAWER_TOP_GAP,
  },
  drawerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  drawerTitle: { color: colors.grayScaleRhinoGrey },
  drawerHeaderEnd: { width: scale(24) },
});
