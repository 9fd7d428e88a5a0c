/*
 * Styles shared by the viewer's headers, so the title row, side buttons and drop-down line up.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * The radius is half of this size, which makes the button's background a circle.
 */
const MENU_BUTTON = scale(32);

/**
 * The zIndex keeps the hanging menu above the content that follows the header. The menu's top is a
 * percentage of the header's height, so it moves when the header grows.
 */
export const GalleryHeaderStyles = StyleSheet.create({
  header: { backgroundColor: colors.whiteColor, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  centre: { flex: 1, alignItems: 'center', marginHorizontal: scale(12) },
  title: { textAlign: 'center' },
  subTitle: { marginTop: scale(2) },
  subTitleText: { color: colors.grayScaleRhinoLight, marginLeft: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  place: { width: scale(24), height: scale(24) },
  menuButton: {
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    borderRadius: MENU_BUTTON / 2,
    marginLeft: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuOpen: { backgroundColor: colors.grayScaleWashedGrey },
  menuClosed: { backgroundColor: colors.whiteColor },
  menu: { right: scale(16), top: '85%' },
});
