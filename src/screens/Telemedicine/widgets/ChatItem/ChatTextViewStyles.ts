/*
 * Lays out a chat text row: the bubble, the avatar column and the time line, with separate colours
 * for own and other entries and for the pressed state.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Unscaled. The other side's time line indents by 32 + 12 = 44, the avatar column's width plus its
 * margin, so it starts under the bubble.
 */
export const CHAT_AVATAR_SIZE = 32;

export const ChatTextViewStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowOwn: { justifyContent: 'flex-end' },
  avatarColumn: { width: scale(CHAT_AVATAR_SIZE), marginRight: scale(12) },
  bubble: { maxWidth: '80%', padding: scale(8), borderRadius: scale(10) },
  bubbleOwn: { backgroundColor: colors.navyBlue },
  bubbleOwnPressed: { backgroundColor: colors.darkBlue },
  bubbleOther: { backgroundColor: colors.grayScaleWashedGrey },
  bubbleOtherPressed: { backgroundColor: colors.brightGray },
  textOwn: { color: colors.textColorWhiteText },
  textOther: { color: colors.textColorRhinoGrey },
  time: { color: colors.textColorRhinoLight, marginTop: scale(8), marginBottom: scale(12) },
  timeOwn: { textAlign: 'right' },
  timeOther: { textAlign: 'left', marginLeft: scale(CHAT_AVATAR_SIZE + 12) },
});
