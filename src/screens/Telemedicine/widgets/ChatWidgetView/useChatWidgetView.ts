/*
 * Runs the consultation chat's state and handlers and returns them as ready prop bundles for the
 * view. Typed text goes straight to the context's message list. A picked file first waits in the
 * footer state, then is listed as pending, uploaded, and reported again under the same localId as
 * sent or failed. Refs carry the newest context, the mounted flag and the menu timer across awaits
 * and delays, where values captured by a render may be stale. Drawer and full-screen mode share
 * this flow and differ in going back, the status bar, spacing and the return from the viewer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { PostTelemedicineUploadImageApi } from '@/api/telemedicine/PostTelemedicineUploadImageApi';
import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import {
  removeCompletedApiInstance,
  updateCompletedApiInstance,
} from '@/api/telemedicine/telemedicineHelper';
import { GalleryPreviewTypes } from '@/components/GalleryPreview/types';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { ToastType } from '@/components/Toast/ToastConstants';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import { deviceHasNotch } from '@/services/device/deviceInfo';
import {
  askReadStoragePermission,
  DOCUMENT_FILE_TYPES,
  mapImagePickerError,
  mapImagePickerLimitFileSize,
  openDocumentPicker,
  openPhotoCamera,
  openPhotoLibrary,
  readFileAsBase64,
  showFileAlert,
  toDataUri,
  type PhotoPickResult,
} from '@/services/filePicker';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { StatusBarStyle } from '@/screens/Telemedicine/statusBarStyle';
import type { ChatItemProps } from '@/screens/Telemedicine/widgets/ChatItem/types';
import type { ChatWidgetViewProps } from './types';

const { ChatFormat, ChatMode, ChatStatus, TelemedicineActivityFormat } = TelemedicineConstants;

/** After a shown keyboard the menu waits for it to be gone. */
export const ATTACHMENT_MENU_AFTER_KEYBOARD_MS = 500;
/** A library photo or a browsed file must stay below this many MB (of 1,000,000 bytes). */
export const ATTACHMENT_LIMIT_MB = 5;
/**
 * Decimal megabytes: with the limit of 5, a file of 4,999,999 bytes passes and one of exactly
 * 5,000,000 is refused.
 */
const BYTES_PER_MB = 1_000_000;
const ATTACHMENT_TOO_LARGE = 'The file size exceeds the allowed limit';
// the menu's place above the footer: the paperclip's row and, on the full screen, the home indicator
const MENU_BOTTOM_DRAWER = 65;
const MENU_BOTTOM_FULL_SCREEN = 35;
/** The viewer's way back into the chat. */
const BACK_FROM_PREVIEW = { animationIn: 'slideInLeft', animationInTiming: 300 } as const;

// iOS: the footer clears the keyboard and, on the full screen, the home indicator's strip under it
const FULL_SCREEN_KEYBOARD_OFFSET = 30;

/** A picked file waiting in the footer; an empty record while none is. */
export interface ChatSelectedFile {
  /**
   * A whole data URI, not bare base64: both ways of picking build it with toDataUri, and the
   * upload sends it unchanged.
   */
  filebase64?: string;
  filetype?: string;
  filename?: string;
  /**
   * This field decides whether the footer counts as holding a file; the upload itself checks
   * filebase64 instead, so both must be set together.
   */
  fileuri?: string;
}

/** The paperclip: disabled while a file waits in the footer. */
export interface ChatAttachmentIconProps {
  isDisabled: boolean;
  isMenuOpen: boolean;
  onPress: () => void;
}

/** The attachment menu's card: its three sources. */
export interface ChatAttachmentsModalProps {
  isVisible: true;
  isOverrideStyleContainer: true;
  menuItems: { title: string; iconName: string; onPress: () => void }[];
}

const SEND_ICON = 'paper-plane-right-fill';
/**
 * One shared object, so clearing an already empty footer sets the same reference and React has no
 * change to draw.
 */
const EMPTY_FILE: ChatSelectedFile = {};
/**
 * A constant fallback keeps setChatItemProps stable while there is no context; a fresh array per
 * render would rebuild it each time.
 */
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
  const [stateSelectedFile, setStateSelectedFile] = useState<ChatSelectedFile>(EMPTY_FILE);
  const [stateModalAttachment, setStateModalAttachment] = useState(false);
  const [stateIsKeyboardVisible, setStateIsKeyboardVisible] = useState(false);
  // the attachments' error toasts (an error type, 3000 ms) are the only ones the widget shows
  const [stateToast, setStateToast] = useState<ToastState | null>(null);

  // an upload answers after redraws, or after the widget has gone: it reaches the context as it is then
  const refContext = useRef(context);
  // Assigned during render, so a callback that resumes after an await sees the context of the
  // latest render, not the one it closed over.
  refContext.current = context;
  const refIsMounted = useRef(true);
  // Holds at most one waiting menu timer, and null when none is waiting.
  const refMenuTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      if (refMenuTimer.current) clearTimeout(refMenuTimer.current);
    };
  }, []);

  // the parent owns the flag: each change of it wins over the drawer's own hiding
  useEffect(() => {
    // Runs only when the flag changes. If the drawer hid itself while the parent still passes
    // true, passing true again does not reopen it; the flag has to go through false first.
    setStateIsDrawerVisible(stateIsChatDrawerVisible === true);
  }, [stateIsChatDrawerVisible]);

  useEffect(() => {
    // The "did" events are used because Android does not send the "will" ones.
    const shown = Keyboard.addListener('keyboardDidShow', () => setStateIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStateIsKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const stateContextChatMessage = context?.stateContextChatMessage ?? NO_ENTRIES;
  // Without a context the session counts as not ended, so the video button stays visible.
  const stateContextIsTelemedicineSessionEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const practitioner = context?.contextSessionData.practitioner;

  const hideDrawer = useCallback(() => setStateIsDrawerVisible(false), []);

  // In drawer mode only the local flag changes and onPressBack is not called; the parent hears of
  // it later through onModalHide. In full-screen mode the owner does the leaving.
  const onPressBackNavigation = useCallback(() => {
    Keyboard.dismiss();
    if (isDrawer) hideDrawer();
    else onPressBack?.();
  }, [hideDrawer, isDrawer, onPressBack]);

  const onPressNavigationContainer = useCallback(() => Keyboard.dismiss(), []);

  const onChangeChatText = useCallback((text: string) => setStateChatText(text), []);

  const onPressSend = useCallback(() => {
    // Trimmed before the check, so "  hi " is sent as "hi", while a message of spaces sends
    // nothing and leaves the input as it was.
    const text = stateChatText.trim();
    if (!isNotEmptyString(text)) return;
    context?.contextOnUpdateChatMessage({ format: TelemedicineActivityFormat.Text, text });
    setStateChatText('');
    Keyboard.dismiss();
  }, [context, stateChatText]);

  const showErrorToast = useCallback((message: string) => {
    // Pickers and file reads can finish after the widget has gone; their message is then dropped.
    if (!refIsMounted.current) return;
    setStateToast({
      showToast: true,
      toastType: ToastType.Error.Type,
      message: t(message),
      onHideToast: () => {
        if (refIsMounted.current) setStateToast(null);
      },
    });
  }, []);

  // --- picking: the menu, the three sources and the file that waits in the footer
  const onPressAttachment = useCallback(() => {
    // The target is fixed at the press, not when the timer fires. With the menu closed and the
    // keyboard up, a press plans true for 500 ms later; a second press within that time still sees
    // a closed menu, so it plans true again and restarts the wait.
    const isOpen = !stateModalAttachment;
    Keyboard.dismiss();
    // Cancels the earlier wait, so two quick presses cannot leave two timers that both set the
    // menu.
    if (refMenuTimer.current) clearTimeout(refMenuTimer.current);
    refMenuTimer.current = null;
    if (!stateIsKeyboardVisible) {
      setStateModalAttachment(isOpen);
      return;
    }
    refMenuTimer.current = setTimeout(() => {
      refMenuTimer.current = null;
      setStateModalAttachment(isOpen);
    }, ATTACHMENT_MENU_AFTER_KEYBOARD_MS);
  }, [stateIsKeyboardVisible, stateModalAttachment]);

  const onCloseAttachmentMenu = useCallback(() => setStateModalAttachment(false), []);

  const changeStatusBarStyle = useCallback(
    (style: (typeof StatusBarStyle)[keyof typeof StatusBarStyle]) => {
      // Full-screen mode leaves the status bar alone; only the drawer over the call passes the
      // change on.
      if (isDrawer) propsDrawer.onChangeStatusBarStyle?.(style);
    },
    [isDrawer, propsDrawer],
  );

  const selectPhoto = useCallback(
    (result: PhotoPickResult, limitMb: number | null) => {
      // An empty result ends quietly, with no toast and with the footer's present file kept.
      if (!result || !refIsMounted.current) return;
      if ('errorCode' in result) {
        showErrorToast(mapImagePickerError(result.errorCode));
        return;
      }
      const { photo } = result;
      // A null limit skips the check. With a limit of 5, a photo of 6,200,000 bytes gives 6.2 and
      // is refused.
      if (limitMb !== null && photo.size / BYTES_PER_MB >= limitMb) {
        showErrorToast(ATTACHMENT_TOO_LARGE);
        return;
      }
      setStateSelectedFile({
        filebase64: toDataUri(photo.mimeType, photo.base64),
        filetype: photo.mimeType,
        filename: photo.name,
        fileuri: photo.uri,
      });
    },
    [showErrorToast],
  );

  /** Each source first closes the menu and asks for the media permission; without it nothing opens. */
  const withPermission = useCallback(
    (pick: () => Promise<void>) => async () => {
      // Closed before the permission is asked, so the menu is also gone when the answer is no.
      setStateModalAttachment(false);
      if (!(await askReadStoragePermission())) return;
      await pick();
    },
    [],
  );

  const onPressTakePhoto = useCallback(async () => {
    // The call must let go of the camera before the picker opens it. The finally block hands it
    // back however the picking ends, including a cancelled or failed one, or the call would be
    // left without its picture.
    propsDrawer.onAttachmentCameraReady?.();
    try {
      // a photo just taken has no size limit
      selectPhoto(await openPhotoCamera(), null);
    } finally {
      propsDrawer.onAttachmentCameraDone?.();
    }
  }, [propsDrawer, selectPhoto]);

  const onPressPhotoLibrary = useCallback(async () => {
    // Set before the picker opens and undone in the finally block, so a cancelled or throwing
    // picker cannot leave the dark style over the call.
    changeStatusBarStyle(StatusBarStyle.StyleDarkContent);
    try {
      selectPhoto(await openPhotoLibrary(), mapImagePickerLimitFileSize(ATTACHMENT_LIMIT_MB));
    } finally {
      changeStatusBarStyle(StatusBarStyle.StyleLightContent);
    }
  }, [changeStatusBarStyle, selectPhoto]);

  const onPressBrowse = useCallback(async () => {
    changeStatusBarStyle(StatusBarStyle.StyleDarkContent);
    try {
      const file = await openDocumentPicker();
      // Even the early returns in this block pass through finally, so the status bar is restored
      // on each of them.
      if (!file || !refIsMounted.current) return;
      // Type and size are checked before the content is read, so a refused file is never loaded
      // into memory as base64.
      if (!DOCUMENT_FILE_TYPES.includes(file.mimeType)) {
        showFileAlert(t('Not supported format'), t('Please select one of this file format : png jpg jpeg'));
        return;
      }
      // a browsed file has the same limit everywhere
      if (file.size / BYTES_PER_MB >= ATTACHMENT_LIMIT_MB) {
        showErrorToast(ATTACHMENT_TOO_LARGE);
        return;
      }
      const base64 = await readFileAsBase64(file);
      // a file that cannot be read is left out without a word
      if (base64 === null || !refIsMounted.current) return;
      setStateSelectedFile({
        filebase64: toDataUri(file.mimeType, base64),
        filetype: file.mimeType,
        filename: file.name,
        fileuri: file.uri,
      });
    } finally {
      changeStatusBarStyle(StatusBarStyle.StyleLightContent);
    }
  }, [changeStatusBarStyle, showErrorToast]);

  const onRemoveSelectedAttachment = useCallback(() => setStateSelectedFile(EMPTY_FILE), []);

  // --- sending: pending at once and only listed; published and saved once the server has kept the file
  const onUploadAttachment = useCallback(
    async (entry?: TelemedicineChatMessage) => {
      // Called with an entry this is a retry of a listed message; called without one it sends the
      // file waiting in the footer.
      const source: ChatSelectedFile & { localId?: unknown } = entry ?? stateSelectedFile;
      const current = refContext.current;
      // With no context or no content nothing is listed or uploaded, and the footer keeps what it
      // has.
      if (!current || !isNotEmptyString(source.filebase64)) return;
      // A retry keeps its number so that the later updates meet the same entry; a new upload takes
      // the current time in milliseconds.
      const localId = typeof source.localId === 'number' ? source.localId : Date.now();
      const attachment = {
        localId,
        format: ChatFormat.Image,
        filetype: source.filetype,
        filename: source.filename,
      };
      // Until the server answers, text carries the file's local address. A failed entry keeps it
      // there, which is where onPressChatItem finds it for the retry.
      const pending = {
        ...attachment,
        text: source.fileuri ?? '',
        filebase64: source.filebase64,
        status: ChatStatus.Pending,
      };
      current.contextOnUpdateChatMessage(pending, true);
      // Emptied before the await, so the same file cannot be sent twice from the footer while its
      // upload runs.
      setStateSelectedFile(EMPTY_FILE);

      const api = new PostTelemedicineUploadImageApi();
      // Keeps the ref and not its array: other uploads may replace the array during the await, and
      // the update afterwards has to start from the current one.
      const uploads = current.contextRefPostTelemedicineUploadImageApi;
      uploads.current = [
        ...removeCompletedApiInstance(uploads.current),
        { id: localId, isCompleted: false, apiObj: api },
      ];
      const { response, error } = await api.execute(
        current.contextSessionData.appointmentId,
        source.filebase64,
      );
      // Comes before the outcome is looked at, so the upload is marked as completed on success,
      // failure and cancelling alike.
      uploads.current = updateCompletedApiInstance(uploads.current, localId);

      const url = response?.data?.url;
      const latest = refContext.current ?? current;
      // A usable address wins even if an error came along. The sent entry is built from
      // attachment, so its text becomes the server's address and the base64 content is not carried
      // along.
      if (isNotEmptyString(url)) {
        latest.contextOnUpdateChatMessage({ ...attachment, text: url, status: ChatStatus.Success });
      } else if (error) {
        // Built from pending, so the entry keeps filebase64 and a retry can send it without
        // reading the file again.
        latest.contextOnUpdateChatMessage({ ...pending, status: ChatStatus.Failed }, true);
      }
      // neither: the request was cancelled with the consultation, and the entry stays as it is
    },
    [stateSelectedFile],
  );

  // In drawer mode the drawer is hidden before the viewer is pushed, and the way back carries
  // isShowChatDrawer so that the video screen can show it again. Full-screen mode returns to the
  // chat screen with the animation alone.
  const openChatAttachmentPreview = useCallback(
    (entry: TelemedicineChatMessage) => {
      if (isDrawer) setStateIsDrawerVisible(false);
      navigateToScreen(
        navigation as Parameters<typeof navigateToScreen>[0],
        {
          navigation: { method: NavigationMethods.pushMethod, targetPage: pages.TelemedicineGalleryPreview },
        },
        {
          isFromTelemedicineContextStack: true,
          type: GalleryPreviewTypes.telemedicineType,
          data: entry,
          goBackNavigationParams: {
            stackName: pages.TelemedicineContainer,
            targetPage: isDrawer ? pages.TelemedicineVideo : pages.TelemedicineChat,
          },
          goBackParams: isDrawer
            ? { isShowChatDrawer: true, ...BACK_FROM_PREVIEW }
            : { ...BACK_FROM_PREVIEW },
        },
      );
    },
    [isDrawer, navigation],
  );

  const onPressChatItem = useCallback(
    (entry: TelemedicineChatMessage) => {
      // a failed upload goes again from where it is: same localId, same place in the list
      if (entry.status === ChatStatus.Failed) {
        // A listed entry has no fileuri of its own, so the local address is taken back from text.
        // Without it the new pending entry would have an empty text.
        void onUploadAttachment({ ...entry, fileuri: typeof entry.text === 'string' ? entry.text : '' });
        return;
      }
      openChatAttachmentPreview(entry);
    },
    [onUploadAttachment, openChatAttachmentPreview],
  );

  // The list runs from newest to oldest, so the previous message is at position + 1. Of three
  // entries, position 0 has no next one and position 2 has no previous one; both come out as null.
  const setChatItemProps = useCallback(
    (entry: TelemedicineChatMessage, position: number): ChatItemProps => ({
      navigation,
      chatData: entry,
      previousChat: stateContextChatMessage[position + 1] ?? null,
      nextChat: position > 0 ? (stateContextChatMessage[position - 1] ?? null) : null,
      practitionerData: practitioner ?? null,
      onPressChatItem,
    }),
    [navigation, onPressChatItem, practitioner, stateContextChatMessage],
  );

  const isTextToSend = isNotEmptyString(stateChatText);
  const hasSelectedFile = isNotEmptyString(stateSelectedFile.fileuri);

  const isNotchedIos = Platform.OS === 'ios' && deviceHasNotch;
  const topMargin = isNotchedIos ? insets.top - 10 : scale(5);
  // On a notched iPhone the bottom inset is added to the scaled gap, 65 in the drawer and 35 on
  // the full screen. Elsewhere both modes use 65 with no inset.
  const menuBottom = isNotchedIos
    ? insets.bottom + scale(isDrawer ? MENU_BOTTOM_DRAWER : MENU_BOTTOM_FULL_SCREEN)
    : scale(MENU_BOTTOM_DRAWER);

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
      // Tells the parent once the modal has finished hiding, whichever way it was closed.
      onModalHide: () => onChatDrawerHide?.(),
      style: { marginTop: topMargin },
    },
    propsAttachmentIcon: {
      isDisabled: hasSelectedFile,
      isMenuOpen: stateModalAttachment,
      onPress: onPressAttachment,
    } satisfies ChatAttachmentIconProps,
    propsAttachmentsModal: {
      isVisible: true,
      isOverrideStyleContainer: true,
      menuItems: [
        { title: 'Take Photo', iconName: 'camera', onPress: withPermission(onPressTakePhoto) },
        { title: 'Photo Library', iconName: 'image-square', onPress: withPermission(onPressPhotoLibrary) },
        { title: 'Browse', iconName: 'dots-three', onPress: withPermission(onPressBrowse) },
      ],
    } satisfies ChatAttachmentsModalProps,
    attachmentMenuBottom: menuBottom,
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
    onCloseAttachmentMenu,
    onPressAttachment,
    onPressNavigationContainer,
    onPressSend,
    onRemoveSelectedAttachment,
    // The wrapper drops the press event; passed through, the event would be taken for an entry to
    // retry.
    onUploadAttachment: () => void onUploadAttachment(),
    setChatItemProps,
    setKeyboardVerticalOffset: () => (isDrawer ? 0 : scale(FULL_SCREEN_KEYBOARD_OFFSET)),
    // Any text hides the paperclip, even while a file waits.
    setShowAttachmentIcon: () => !isTextToSend,
    // Text alone shows the send icon; a waiting file removes it, with or without text.
    setTextInputRightIcon: () => (isTextToSend && !hasSelectedFile ? SEND_ICON : null),
  };
}
