/*
 * Styles for the thumbnail's frame and the layers over its picture. The picture fills the frame,
 * the layers are stretched over the same area, and the frame clips whatever reaches past its
 * edges.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * The last two digits are the alpha: 80 in hex is 128 of 255, about half, so the picture stays
 * visible under the text.
 */
export const OVERLAY_COLOR = '#00000080';

export const ThumbnailStyles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: scale(4),
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayScaleWashedGrey,
    borderColor: colors.brightGray,
    borderWidth: 1,
    borderRadius: scale(4),
  },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
    borderRadius: scale(4),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
    padding: scale(5),
  },
  overlayText: {
    color: colors.textColorWhiteText,
  },
});
