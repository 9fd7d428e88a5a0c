/*
 * Holds the bar's layout, pinned to the bottom edge of its parent, and the sizes shared with its
 * hook and component.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Used both for the row and for the bar's full height, so the slide distance follows a change made
 * here.
 */
export const BAR_CONTENT_HEIGHT = scale(96);
export const SHADOW_DISTANCE = scale(8);
export const SHADOW_COLOR = '#00000014';

export const PreBookingBottomModalStyles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shadowContainer: { flex: 1 },
  face: { flex: 1, backgroundColor: colors.textColorWhiteText },
  row: {
    height: BAR_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    gap: scale(8),
  },
  texts: { flex: 2.8 },
  label: { color: colors.textColorRhinoLight },
  slot: { color: colors.grayScaleRhinoGrey, marginTop: scale(2) },
  action: { flex: 1 },
  // the kit's padding leaves too little room for the label in a fifth of the bar
  button: { paddingHorizontal: scale(4) },
});
