/*
 * Styles the guide sheet and its blocks. The sheet may shrink and is capped at its parent's
 * height, so long content scrolls instead of running off the screen, and overflow: 'hidden' clips
 * the children to the rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * headerDivider is read for its backgroundColor, which the drawer passes to Divider as a colour.
 * The gap in items separates list entries without a margin after the last.
 */
export const AppointmentGuideDrawerStyles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    maxHeight: '100%',
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  headerDivider: { backgroundColor: '#E8E9EA' },
  block: { paddingVertical: scale(24), paddingHorizontal: scale(16) },
  preparingPicture: { alignSelf: 'center', marginTop: scale(40), marginBottom: scale(24) },
  duringPicture: { alignSelf: 'center', marginBottom: scale(24) },
  listHeading: { marginBottom: scale(24) },
  items: { gap: scale(24) },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  checkIcon: { marginTop: scale(4) },
  itemText: { flex: 1, marginLeft: scale(12) },
  itemLead: { color: colors.textColorRhinoGrey },
  browser: { color: colors.navyBlue },
});
