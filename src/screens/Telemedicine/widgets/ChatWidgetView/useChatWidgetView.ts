import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import type { ToastState } from '@/components/Toast/types';
import { deviceHasNotch } from '@/services/device/deviceInfo';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { isNotEmptyString } from '@/utils/string';
import type { ChatItemProps } from '@/screens/Telemedicine/widgets/ChatItem/types';
import type { ChatWidgetViewProps } from './types';

const { ChatMode, TelemedicineActivityFormat } = TelemedicineConstants;

// iOS: the footer clears the keyboard and, on the full screen, the home indicator's strip under it
const FULL_SCREEN_KEYBOARD_OFFSET = 30;

/** A picked file waiting in the footer; an empty record while none is. */
export interface ChatSelectedFile {
  filebase64?: string;
  filetype?: string;
  filename?: string;
  fileuri?: string;
}

/** The paperclip: null while the chat takes no attachments. */
export type ChatAttachmentIconProps = {
  isDisabled: boolean;
  isMenuOpen: boolean;
  onPress: () => void;
} | null;

/** The attachment menu: null while the chat takes no attachments. */
export type ChatAttachmentsModalProps = {
  isVisible: true;
  isOverrideStyleContainer: true;
  menuItems: { title: string; iconName: string; onPress: () => void }[];
} | null;

const SEND_ICON = 'paper-plane-right-fill';
const EMPTY_FILE: ChatSelectedFile = {};
const NO_ENTRIES: TelemedicineChatMessage[] = [];

/** The chat's list, footer, header and drawer, in both of its modes. */
export function useChatWidgetView({
  navigation,
  chatMode = ChatMode.FullScreen,
  hasBackdrop,
  propsDrawer = {},
  onPressBack,
  onPressInfo,
  onPressVideo,
}: ChatWidgetViewProps) {
  const context = useTelemedicineContext();
  const insets = useKitSafeAreaInsets();
  const isDrawer = chatMode === ChatMode.Drawer;
  const { stateIsChatDrawerVisible, onChatDrawerHide } = propsDrawer;

  const [stateIsDrawerVisible, setStateIsDrawerVisible] = useState(stateIsChatDrawerVisible === true);
  const [stateChatText, setStateChatText] = useState('');
  const [stateSelectedFile] = useState<ChatSelectedFile>(EMPTY_FILE);
  const [stateModalAttachment] = useState(false);
  const [stateIsKeyboardVisible, setStateIsKeyboardVisible] = useState(false);
  // the attachments' error toasts (an error type, 3000 ms) are the only ones the widget shows
  const [stateToast] = useState<ToastState | null>(null);

  // the parent owns the flag: each change of it wins over the drawer's own hiding
  useEffect(() => {
    setStateIsDrawerVisible(stateIsChatDrawerVisible === true);
  }, [stateIsChatDrawerVisible]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setStateIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStateIsKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const stateContextChatMessage = context?.stateContextChatMessage ?? NO_ENTRIES;
  const stateContextIsTelemedicineSessionEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const practitioner = context?.contextSessionData.practitioner;

  const hideDrawer = useCallback(() => setStateIsDrawerVisible(false), []);

  const onPressBackNavigation = useCallback(() => {
    Keyboard.dismiss();
    if (isDrawer) hideDrawer();
    else onPressBack?.();
  }, [hideDrawer, isDrawer, onPressBack]);

  const onPressNavigationContainer = useCallback(() => Keyboard.dismiss(), []);

  const onChangeChatText = useCallback((text: string) => setStateChatText(text), []);

  const onPressSend = useCallback(() => {
    const text = stateChatText.trim();
    if (!isNotEmptyString(text)) return;
    context?.contextOnUpdateChatMessage({ format: TelemedicineActivityFormat.Text, text });
    setStateChatText('');
    Keyboard.dismiss();
  }, [context, stateChatText]);

  const setChatItemProps = useCallback(
    (entry: TelemedicineChatMessage, position: number): ChatItemProps => ({
      navigation,
      chatData: entry,
      previousChat: stateContextChatMessage[position + 1] ?? null,
      nextChat: position > 0 ? (stateContextChatMessage[position - 1] ?? null) : null,
      practitionerData: practitioner ?? null,
    }),
    [navigation, practitioner, stateContextChatMessage],
  );

  const isTextToSend = isNotEmptyString(stateChatText);
  const hasSelectedFile = isNotEmptyString(stateSelectedFile.fileuri);

  const topMargin = Platform.OS === 'ios' && deviceHasNotch ? insets.top - 10 : scale(5);

  return {
    propsCustomNavigationWidget: {
      navigationIconName: isDrawer ? 'x' : 'caret-left',
      navigationTitle: 'Chat',
      onPressBackNavigation,
    },
    propsDrawerView: {
      isVisible: stateIsDrawerVisible,
      hasBackdrop: hasBackdrop === true,
      isAbleToSwipe: false,
      onBackButtonPress: hideDrawer,
      onRequestClose: hideDrawer,
      onModalHide: () => onChatDrawerHide?.(),
      style: { marginTop: topMargin },
    },
    // the paperclip and its menu: filled in when the chat takes attachments
    propsAttachmentIcon: null as ChatAttachmentIconProps,
    propsAttachmentsModal: null as ChatAttachmentsModalProps,
    propsInfoButton: { onPress: () => onPressInfo?.() },
    propsVideoButton: { isVisible: !stateContextIsTelemedicineSessionEnded, onPress: () => onPressVideo?.() },
    propsToastWidget: { toastData: stateToast ?? undefined },
    stateContextChatMessage,
    stateContextIsTelemedicineSessionEnded,
    stateChatText,
    stateSelectedFile,
    stateModalAttachment,
    stateIsKeyboardVisible,
    isDrawer,
    onChangeChatText,
    onPressNavigationContainer,
    onPressSend,
    setChatItemProps,
    setKeyboardVerticalOffset: () => (isDrawer ? 0 : scale(FULL_SCREEN_KEYBOARD_OFFSET)),
    setShowAttachmentIcon: () => !isTextToSend,
    setTextInputRightIcon: () => (isTextToSend && !hasSelectedFile ? SEND_ICON : null),
  };
}
