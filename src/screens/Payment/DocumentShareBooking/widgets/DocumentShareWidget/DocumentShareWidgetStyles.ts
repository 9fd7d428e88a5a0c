/*
 * Lays the share sheet out as a white panel with rounded top corners that starts a little below
 * the top of its grey backdrop.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const TOP_RADIUS = scale(20);

/**
 * The hidden overflow makes the rounded corners hold for the pages inside as well; without it
 * their square corners would be drawn over the sheet's.
 */
export const DocumentShareWidgetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundGraniteGray },
  sheet: {
    flex: 1,
    marginTop: scale(40),
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  page: { flex: 1 },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  content: { paddingHorizontal: scale(16), paddingTop: scale(24), paddingBottom: scale(32) },
  addedRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(4) },
  addedText: { color: colors.textColorRhinoLight },
  dot: { marginHorizontal: scale(6) },
  // the terms row keeps its own gap below it
  alert: { marginVertical: scale(24) },
  webView: { flex: 1 },
});
