/*
 * Styles the search drawer and its placeholder, which share one sheet so that their side padding
 * agrees. The modal style pushes the sheet to the bottom edge, where it takes 92% of the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. `skeletonBarNext` holds just
 * the gap and is added to `skeletonBar`: three bars of 52 with two gaps of 24 take 204 units
 * before scaling.
 */
export const DrawerSearchLocationStyles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: '92%',
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  field: {
    flex: 1,
    marginHorizontal: scale(12),
    paddingVertical: scale(8),
    fontSize: scale(16),
    color: colors.grayScaleRhinoGrey,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.brightGray },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(16),
    marginBottom: scale(4),
  },
  sectionTitle: { color: colors.textColorRhinoLight },
  notFound: { marginTop: scale(24), textAlign: 'center', color: colors.grayScaleRhinoGrey },
  skeleton: { paddingHorizontal: scale(16), paddingTop: scale(32) },
  skeletonBar: { height: scale(52), borderRadius: scale(6) },
  skeletonBarNext: { marginTop: scale(24) },
});
