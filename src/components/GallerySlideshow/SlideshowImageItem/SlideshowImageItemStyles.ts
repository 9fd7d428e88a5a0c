/*
 * Centres the picture or the failed box on the page and stretches the spinner over it with
 * absolute offsets, so it takes no layout room.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const SlideshowImageItemStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grayScaleWashedGrey },
});
