/*
 * Holds the layout of the share sheet, with its spacing passed through scale and its colours taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Some values depend on the screen's markup. headerPlace is 24 wide like the header's icon, so the
 * flexible title sits in the middle. The access rows' left padding of 32 is the heading's 24 icon
 * plus its gap of 8, which lines the names up under the heading text.
 */
export const DocumentShareStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  title: { flex: 1, textAlign: 'center', color: colors.grayScaleRhinoGrey },
  headerPlace: { width: scale(24) },
  page: { flex: 1 },
  webView: { minHeight: scale(400) },
  content: { padding: scale(16), paddingBottom: scale(40), gap: scale(16) },
  addedRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  addedText: { color: colors.grayScaleRhinoLight },
  dot: { marginHorizontal: scale(6) },
  sharedHeading: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  accessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
    paddingLeft: scale(32),
  },
  accessName: { flex: 1, color: colors.grayScaleRhinoGrey },
  removal: { alignItems: 'center', gap: scale(12) },
  removalName: { textAlign: 'center' },
  removalButtons: { alignSelf: 'stretch', gap: scale(8) },
  // the open list lies over the info text below, which the web otherwise paints over it
  facilityBox: { zIndex: 1 },
  greyed: { opacity: 0.3 },
});
