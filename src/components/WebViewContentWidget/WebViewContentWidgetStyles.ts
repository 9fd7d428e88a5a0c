/*
 * Lays out the web page panel: its header row, the web view, the loading placeholder and the error
 * panel. The web view's error margin, the placeholder's top margin and the error panel's top
 * offset are all scale(30), so change them together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const TOP_RADIUS = scale(20);

/**
 * The container's hidden overflow is what clips the web view to the rounded top corners. The
 * window height is read once, when this module loads; a height of 800 gives the skeleton a bottom
 * margin of 400.
 */
export const WebViewContentWidgetStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteColor, overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.whiteColor,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  headerTitle: { flex: 1, textAlign: 'center', marginHorizontal: scale(8) },
  headerPlace: { width: scale(24), height: scale(24) },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.whiteColor },
  webViewAfterError: { marginTop: scale(30) },
  skeleton: {
    paddingHorizontal: scale(15),
    marginTop: scale(30),
    marginBottom: Dimensions.get('window').height / 2,
  },
  errorPanel: {
    position: 'absolute',
    top: scale(30),
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    paddingHorizontal: scale(16),
  },
  errorTitle: { textAlign: 'center' },
  errorDescription: { textAlign: 'center', marginTop: scale(4) },
});
