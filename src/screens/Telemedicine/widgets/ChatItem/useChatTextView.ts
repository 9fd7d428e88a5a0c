/*
 * Keeps whether one text bubble is pressed, and derives its picture, text and time line from the
 * entry.
 */
import { useCallback, useState } from 'react';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { t } from '@/utils/translate';
import { chatTimeLine, isShowTextAvatar } from './chatItemLayout';

export interface ChatTextViewProps {
  chatData: TelemedicineChatMessage;
  previousChat?: TelemedicineChatMessage | null;
  practitionerData?: { profilePicture?: string } | null;
}

/** A text bubble's pressed state (which shows its time line) and what it draws. */
export function useChatTextView({ chatData, previousChat }: ChatTextViewProps) {
  const [statePressed, setStatePressed] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const onPressChat = useCallback(() => setStatePressed((isPressed) => !isPressed), []);
  const setShowAvatar = () => isShowTextAvatar(chatData, previousChat);
  // The message itself goes to t as the key.
  const setTextValue = () => t(typeof chatData.text === 'string' ? chatData.text : '');
  const getTime = () => chatTimeLine(chatData.time);
  return { statePressed, onPressChat, setShowAvatar, setTextValue, getTime };
}
