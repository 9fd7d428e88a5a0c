/*
 * Styles for a chat entry's frame, its activity line and the forms of an attachment. The pending
 * and failed boxes share one fixed base, so an upload that fails does not change its size in the
 * list.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';
import { CHAT_AVATAR_SIZE } from './ChatTextViewStyles';

/**
 * Unscaled; ChatItem applies scale when it draws the icon, so scaling it here too would count
 * twice.
 */
export const CHAT_PDF_ICON_SIZE = 56;

// the upload boxes keep their size on every screen: they stand in for a picture that is not there yet
const uploadBox = {
  width: 235,
  height: 156,
  borderRadius: 6,
  backgroundColor: colors.grayScaleWashedGrey,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * failedTexts is positioned absolutely, which takes it out of the layout and leaves the icon alone
 * in the centre of the box.
 */
export const ChatItemStyles = StyleSheet.create({
  entry: { marginHorizontal: scale(16) },
  activity: { textAlign: 'center', color: colors.textColorRhinoLight },
  attachmentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  attachmentRowOwn: { justifyContent: 'flex-end' },
  avatarBox: { width: scale(CHAT_AVATAR_SIZE), height: scale(CHAT_AVATAR_SIZE), marginRight: scale(12) },
  pendingBox: uploadBox,
  failedBox: { ...uploadBox, borderWidth: 1, borderColor: colors.fireRed },
  failedTexts: { position: 'absolute', left: 0, right: 0, bottom: scale(16), alignItems: 'center' },
  failedText: { textAlign: 'center', color: colors.textColorRhinoGrey },
  pdfCard: { padding: scale(16), borderRadius: scale(6), backgroundColor: colors.grayScaleWashedGrey },
  thumbnail: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray, borderRadius: 6 },
});
