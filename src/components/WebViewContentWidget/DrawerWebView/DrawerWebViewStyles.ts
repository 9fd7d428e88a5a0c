/*
 * Styles of the drawer's sheet, its header and the web page inside it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * both the sheet's padding and the page's negative side margin: the two cancel out only while they
 * are equal
 */
const PADDING = scale(16);
const TOP_RADIUS = scale(20);

export const DrawerWebViewStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    padding: PADDING,
  },
  header: { paddingBottom: scale(12) },
  // the page reaches the sheet's edges
  page: { marginHorizontal: -PADDING, height: Dimensions.get('window').height },
});

export const DRAWER_DIVIDER_COLOR = '#E8E9EA';
