/*
 * Holds the styles and fixed sizes of the chat widget: its container, list, footer, picked file
 * and covering layers. Design sizes mostly pass through scale, while the picked file's preview
 * keeps fixed dimensions. The widget adds what depends on its state, such as the menu's bottom
 * offset.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

// four lines of the input, on each platform's own line metrics
export const CHAT_INPUT_MAX_HEIGHT = Platform.OS === 'ios' ? 90 : 100;

/** The picked file's preview in the footer, not scaled. */
export const SELECTED_FILE_WIDTH = 98;
/**
 * With the width above, a PDF's preview is a fixed box of 98 by 64.
 */
const SELECTED_PDF_HEIGHT = 64;
export const CHAT_PDF_ICON_SIZE = 56;

/**
 * drawerContainer hides its overflow so that the children follow the rounded top corners.
 * selectedImage clips itself, while selectedFile does not clip: removeFile, a circle of 20 with
 * radius 10, sticks out of its corner and would be cut off. The two covers are transparent and
 * fill the container, so they take touches without changing the picture. menu has no vertical
 * position of its own; the widget supplies bottom.
 */
export const ChatWidgetViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundWhite },
  drawerContainer: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20), overflow: 'hidden' },
  body: { flex: 1 },
  list: { flex: 1 },
  rightItems: { flexDirection: 'row', alignItems: 'center' },
  videoButton: { marginRight: scale(24) },
  footer: { backgroundColor: colors.backgroundWhite },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  attachmentIcon: { marginRight: scale(12), borderRadius: scale(20), padding: scale(4) },
  attachmentIconOpen: { backgroundColor: colors.brightGray },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: scale(20),
    paddingLeft: scale(16),
    paddingRight: scale(8),
  },
  input: {
    ...typography.RegularSmall,
    flex: 1,
    color: colors.textColorRhinoGrey,
    maxHeight: CHAT_INPUT_MAX_HEIGHT,
    paddingTop: scale(8),
    paddingBottom: scale(8),
  },
  sendIcon: { marginLeft: scale(8) },
  selectedFileBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: colors.brightGray,
    borderRadius: scale(12),
    padding: scale(12),
  },
  selectedFile: { width: SELECTED_FILE_WIDTH },
  selectedImage: { borderRadius: scale(6), overflow: 'hidden' },
  selectedPdf: {
    width: SELECTED_FILE_WIDTH,
    height: SELECTED_PDF_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(6),
    backgroundColor: colors.backgroundWhite,
  },
  removeFile: {
    position: 'absolute',
    top: -scale(8),
    right: -scale(8),
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayScaleMindfulGrey,
  },
  menuCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  menu: { position: 'absolute', left: scale(16) },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
