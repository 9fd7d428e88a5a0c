/*
 * Styles of the gallery in two sheets: one for the page frame with its family buttons, and one
 * shared by the family widgets.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * `flex: 1` on the page bounds the height of the scroll view inside it. The content padding of 16
 * is relied on by toastPreview below.
 */
export const KitGalleryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: scale(16), paddingBottom: scale(96) },
  title: { marginBottom: scale(8) },
  families: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginBottom: scale(16) },
  familyButton: { paddingVertical: scale(4) },
  familyLabel: { fontSize: scale(14), lineHeight: scale(20) },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
});

/**
 * The margin of -16 in toastPreview cancels the page's content padding, so the two values have to
 * change together.
 */
export const GalleryWidgetStyles = StyleSheet.create({
  section: { marginBottom: scale(20), gap: scale(10) },
  sectionTitle: { color: colors.navyBlue },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(12) },
  caption: { color: colors.textColorRhinoLight },
  // as wide as the screen, like the layer a screen gives its toast
  toastPreview: { height: scale(72), marginHorizontal: scale(-16) },
  sheet: {
    backgroundColor: colors.textColorWhiteText,
    padding: scale(24),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    gap: scale(12),
  },
  card: { padding: scale(12) },
  tiles: { flexDirection: 'row', gap: scale(12) },
});
