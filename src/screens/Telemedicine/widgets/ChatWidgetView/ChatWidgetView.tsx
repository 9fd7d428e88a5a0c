/*
 * Draws the consultation's chat, either as a full screen or inside a drawer. State and handlers
 * come from useChatWidgetView, and this component only places them: messages go to an inverted
 * list, and typed text or a picked file goes to the footer. The footer shows the input or the
 * picked file, not both, and each has its own send handler. Layers for the Android cover, the
 * attachment menu and the toast are drawn over that content.
 */
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { Divider } from '@/components/Divider';
import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon/PdfFileIcon';
import { IconButton } from '@/components/IconButton';
import { ModalView } from '@/components/ModalView';
import { OptionsMenuWidget } from '@/components/OptionsMenuWidget/OptionsMenuWidget';
import { CustomNavigationWidget } from '@/components/ScreenContainer/widgets/CustomNavigationWidget/CustomNavigationWidget';
import { Thumbnail } from '@/components/Thumbnail';
import { ToastWidget } from '@/components/Toast/ToastWidget';
import { colors, scale } from '@/theme';
import { FileConstants } from '@/utils/constants/fileConstants';
import { t } from '@/utils/translate';
import { ChatItem } from '@/screens/Telemedicine/widgets/ChatItem/ChatItem';
import { TelemedicineControlButtons } from '@/screens/Telemedicine/widgets/TelemedicineControlButtons/TelemedicineControlButtons';
import {
  CHAT_PDF_ICON_SIZE,
  SELECTED_FILE_WIDTH,
  ChatWidgetViewStyles as styles,
} from './ChatWidgetViewStyles';
import type { ChatWidgetViewProps } from './types';
import { useChatWidgetView, type ChatSelectedFile } from './useChatWidgetView';

export type { ChatWidgetDrawerProps, ChatWidgetViewProps } from './types';

/**
 * Taken out once at load, so the JSX can name the buttons directly and their component identity
 * stays the same between renders.
 */
const { InfoBlueButton, VideoCameraBlueButton } = TelemedicineControlButtons;

// entries have no id of their own: the list is keyed by position, newest first
const keyOfPosition = (_entry: TelemedicineChatMessage, position: number) => String(position);

/** The picked file in the footer, with its remove and send buttons. */
function SelectedFileBox({
  file,
  onRemove,
  onSend,
}: {
  /**
   * The filetype picks the preview: a PDF gets the icon, and any other type goes to Thumbnail as a
   * picture. The parent mounts this box only with a non-empty fileuri.
   */
  file: ChatSelectedFile;
  onRemove: () => void;
  /**
   * Receives the upload handler, not the one that sends typed text.
   */
  onSend: () => void;
}) {
  // The remove button lies inside the preview's own box, so its absolute position counts from the
  // preview's corner and not from the whole footer box.
  return (
    <View style={styles.selectedFileBox} testID="chat-selected-file">
      <View style={styles.selectedFile}>
        {file.filetype === FileConstants.PDFMime ? (
          <View style={styles.selectedPdf} testID="chat-selected-file-pdf">
            <PdfFileIcon width={scale(CHAT_PDF_ICON_SIZE)} height={scale(CHAT_PDF_ICON_SIZE)} />
          </View>
        ) : (
          <Thumbnail
            url={file.fileuri ?? ''}
            width={SELECTED_FILE_WIDTH}
            maxHeight={SELECTED_FILE_WIDTH}
            style={styles.selectedImage}
            testID="chat-selected-file-image"
          />
        )}
        <IconButton
          Icon
          name="x"
          size={16}
          color={colors.backgroundWhite}
          onPress={onRemove}
          style={styles.removeFile}
          accessibilityLabel="Remove the file"
          testID="chat-selected-file-remove"
        />
      </View>
      <IconButton
        Icon
        name="paper-plane-right-fill"
        size={24}
        color={colors.navyBlue}
        onPress={onSend}
        accessibilityLabel="Send the file"
        testID="chat-selected-file-send"
      />
    </View>
  );
}

/** The consultation's chat: the list, newest at the bottom, and the footer to type and send. */
export function ChatWidgetView(props: ChatWidgetViewProps) {
  // In this component the flag matters on Android only, where it lays a transparent cover over the
  // chat that claims touches before they reach the list or the footer.
  const { isAndroidOverlayVisible = false } = props;
  const {
    propsCustomNavigationWidget,
    propsDrawerView,
    propsAttachmentIcon,
    propsAttachmentsModal,
    attachmentMenuBottom,
    propsInfoButton,
    propsVideoButton,
    propsToastWidget,
    stateContextChatMessage,
    stateChatText,
    stateSelectedFile,
    stateModalAttachment,
    isDrawer,
    onChangeChatText,
    onCloseAttachmentMenu,
    onPressNavigationContainer,
    onPressSend,
    onRemoveSelectedAttachment,
    onUploadAttachment,
    setChatItemProps,
    setKeyboardVerticalOffset,
    setShowAttachmentIcon,
    setTextInputRightIcon,
  } = useChatWidgetView(props);

  // Typing renders this component again with each change. While setChatItemProps keeps its
  // identity, the list still gets the same renderItem; a new one makes it draw its rows again.
  const renderItem: ListRenderItem<TelemedicineChatMessage> = useCallback(
    ({ item, index }) => <ChatItem {...setChatItemProps(item, index)} />,
    [setChatItemProps],
  );

  // Both the icon's name and the switch for the send button: an empty result leaves the input
  // without one.
  const rightIcon = setTextInputRightIcon();
  // The drawer's header gets no buttons on the right. The full screen always has the info button,
  // and the video button stands before it only while isVisible is set.
  const rightItem = isDrawer ? undefined : (
    <View style={styles.rightItems}>
      {propsVideoButton.isVisible ? (
        <VideoCameraBlueButton onPress={propsVideoButton.onPress} style={styles.videoButton} />
      ) : null}
      <InfoBlueButton onPress={propsInfoButton.onPress} />
    </View>
  );

  // The order of the siblings is the stacking order: the Android cover lies over the header and
  // the body, the attachment menu over that, and the toast on top. The list is inverted, so
  // position 0 of the data, the newest entry, is drawn at the bottom. Taps handled inside the list
  // go through with the keyboard still open. Keyboard padding is applied on iOS alone. The menu's
  // cover fills the chat, so a tap beside the menu closes it.
  const content = (
    <View style={[styles.container, isDrawer && styles.drawerContainer]} testID="chat-widget">
      <TouchableWithoutFeedback onPress={onPressNavigationContainer} accessible={false}>
        <View>
          <CustomNavigationWidget {...propsCustomNavigationWidget} navigationRightItem={rightItem} />
        </View>
      </TouchableWithoutFeedback>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={setKeyboardVerticalOffset()}
      >
        <FlatList
          inverted
          data={stateContextChatMessage}
          keyExtractor={keyOfPosition}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="chat-list"
        />
        <View style={styles.footer}>
          <Divider small color={colors.brightGray} />
          <View style={styles.footerRow}>
            {/* the paperclip stands here while nothing is typed */}
            {setShowAttachmentIcon() ? (
              <IconButton
                Icon
                name="paperclip"
                size={24}
                color={propsAttachmentIcon.isDisabled ? colors.grayScaleMindfulGrey : colors.navyBlue}
                disabled={propsAttachmentIcon.isDisabled}
                onPress={propsAttachmentIcon.onPress}
                style={[styles.attachmentIcon, propsAttachmentIcon.isMenuOpen && styles.attachmentIconOpen]}
                accessibilityLabel="Attach a file"
                testID="chat-attachment-button"
              />
            ) : null}
            {stateSelectedFile.fileuri ? (
              <SelectedFileBox
                file={stateSelectedFile}
                onRemove={onRemoveSelectedAttachment}
                onSend={onUploadAttachment}
              />
            ) : (
              <View style={styles.inputBox}>
                <TextInput
                  multiline
                  value={stateChatText}
                  onChangeText={onChangeChatText}
                  placeholder={t('Type a message')}
                  placeholderTextColor={colors.grayScaleRhinoLight}
                  style={styles.input}
                  testID="chat-input"
                />
                {rightIcon ? (
                  <IconButton
                    Icon
                    name={rightIcon}
                    size={24}
                    color={colors.navyBlue}
                    onPress={onPressSend}
                    style={styles.sendIcon}
                    accessibilityLabel="Send"
                    testID="chat-send"
                  />
                ) : null}
              </View>
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
      {Platform.OS === 'android' && isAndroidOverlayVisible ? (
        <View style={styles.cover} onStartShouldSetResponder={() => true} testID="chat-cover" />
      ) : null}
      {stateModalAttachment ? (
        <TouchableWithoutFeedback onPress={onCloseAttachmentMenu} accessible={false}>
          <View style={styles.menuCover} testID="chat-attachment-menu-cover">
            <OptionsMenuWidget
              {...propsAttachmentsModal}
              styleContainer={[styles.menu, { bottom: attachmentMenuBottom }]}
              testID="chat-attachment-menu"
            />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <ToastWidget {...propsToastWidget} />
    </View>
  );

  // Both modes share the one tree built above; the drawer only wraps it in a modal, so a change to
  // the content shows in both.
  if (!isDrawer) return content;
  return (
    <ModalView {...propsDrawerView} testID="chat-drawer">
      {content}
    </ModalView>
  );
}
