/*
 * Layout of the viewer: a header laid over the top edge, and content on white with the header
 * shown, on black without it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const GalleryPreviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  content: { flex: 1 },
  pageShown: { backgroundColor: colors.whiteColor },
  pageHidden: { backgroundColor: colors.blackColor },
});
