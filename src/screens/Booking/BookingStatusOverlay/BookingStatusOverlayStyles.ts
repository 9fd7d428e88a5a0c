/*
 * Holds the sheet's look together with the timing and opacity values that the component passes to
 * its modal.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * In milliseconds, used for sliding in and for sliding out.
 */
export const SLIDE_MS = 500;
export const BACKDROP_OPACITY = 0.4;
/**
 * Shared with the component, which adds the top inset to it; the sides and the bottom use it as it
 * is.
 */
export const SHEET_PADDING = scale(16);

/**
 * The method disc is round because its radius, 8, is half its side of 16.
 */
export const BookingStatusOverlayStyles = StyleSheet.create({
  layer: { justifyContent: 'flex-start', margin: 0 },
  sheet: {
    backgroundColor: colors.textColorWhiteText,
    paddingHorizontal: SHEET_PADDING,
    paddingBottom: SHEET_PADDING,
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    gap: scale(16),
  },
  progress: { alignSelf: 'center' },
  doctor: { gap: scale(4) },
  doctorHead: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  doctorTitle: { flexShrink: 1, color: colors.grayScaleRhinoGrey },
  divider: { marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  methodDisc: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
  },
  text: { color: colors.darkGray },
  clock: { marginLeft: scale(8) },
  grow: { flex: 1 },
});
