/*
 * Turns one chat entry and its neighbours into the props and layout values its row needs.
 */
import { useCallback } from 'react';

import { FileConstants } from '@/utils/constants/fileConstants';
import { isShowAttachmentAvatar, marginBottomOf, marginTopOf } from './chatItemLayout';
import type { ChatItemProps } from './types';

/** The attachment picture's design size; the pending and failed boxes keep 235 by 156. */
export const CHAT_THUMBNAIL_SIZE = 235;

export function useChatItem({
  chatData,
  previousChat,
  nextChat,
  practitionerData,
  onPressChatItem,
}: ChatItemProps) {
  // Hands the whole entry to the parent; without a handler the press does nothing.
  const onPressItem = useCallback(() => onPressChatItem?.(chatData), [chatData, onPressChatItem]);

  // Text that is not a string becomes an empty url, so the thumbnail's url stays a string.
  return {
    propsTextView: { chatData, previousChat, practitionerData },
    propsThumbnail: {
      url: typeof chatData.text === 'string' ? chatData.text : '',
      width: CHAT_THUMBNAIL_SIZE,
      height: CHAT_THUMBNAIL_SIZE,
      activeOpacity: 0.8,
      onPress: onPressItem,
      isForceHeight: true,
    },
    onPressItem,
    // Despite their names, these four change no state: each computes its answer from the current
    // props when called.
    setShowImageAvatar: () => isShowAttachmentAvatar(chatData, previousChat),
    setShowPdfView: () => chatData.filetype === FileConstants.PDFMime,
    setMarginTopValue: () => marginTopOf(chatData, previousChat),
    setMarginBottomValue: () => marginBottomOf(chatData, nextChat),
  };
}
