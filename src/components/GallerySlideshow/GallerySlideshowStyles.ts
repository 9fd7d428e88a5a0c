/*
 * Styles for the slideshow, with a header placed absolutely so that showing or hiding it does not
 * move the pictures.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Shared by the close button and the blank opposite it; change both together to keep the text
 * centred.
 */
const DISC = scale(36);

export const GallerySlideshowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackColor },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  close: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { width: DISC, height: DISC },
  position: { color: colors.textColorWhiteText },
});

/**
 * With a top inset of 24, the header sits at 24 on iOS and at 24 + scale(16) on Android.
 */
export const headerTop = (topInset: number) => ({
  top: topInset + (Platform.OS === 'android' ? scale(16) : 0),
});
