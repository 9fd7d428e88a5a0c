/*
 * Draws one chat entry by its format and, for an attachment, by its upload status and file type.
 * The hook supplies the press handler, the margins and the props for the text bubble and the
 * thumbnail, and the component chooses which of them to use. The outer view is drawn in every
 * case, so even an entry without content keeps its margins in the list.
 */
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon/PdfFileIcon';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';
import { colors, scale } from '@/theme';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';
import { t } from '@/utils/translate';
import { ChatTextView } from './ChatTextView';
import { CHAT_AVATAR_SIZE } from './ChatTextViewStyles';
import { hasContent, isActivityEntry } from './chatItemLayout';
import { CHAT_PDF_ICON_SIZE, ChatItemStyles as styles } from './ChatItemStyles';
import type { ChatItemProps } from './types';
import { useChatItem } from './useChatItem';

const { ChatFormat, ChatStatus } = TelemedicineConstants;

/** One entry of a chat list: an activity line, a text bubble, or an attachment in its upload state. */
export const ChatItem = memo(function ChatItem(props: ChatItemProps) {
  // memo compares the props shallowly, so an entry whose status changes has to arrive as a new
  // object, or the old state stays on screen.
  const { chatData, practitionerData } = props;
  // Despite their prefix, the set functions are called while drawing and give back a value: a
  // condition for the avatar and the PDF card, a number for the margins.
  const {
    propsTextView,
    propsThumbnail,
    onPressItem,
    setShowImageAvatar,
    setShowPdfView,
    setMarginTopValue,
    setMarginBottomValue,
  } = useChatItem(props);
  // A missing from_me counts as the other side, so such an entry gets the avatar column.
  const isOwn = chatData.from_me === true;

  // The upload status is checked before the file type: a PDF that is still pending shows the
  // spinner box, and its card appears once the status is neither pending nor failed.
  const renderAttachment = () => {
    // A plain View without a handler, so an unfinished upload cannot be opened.
    if (chatData.status === ChatStatus.Pending)
      return (
        <View style={styles.pendingBox} testID="chat-attachment-pending">
          <ActivityIndicator size="large" color={colors.grayScaleRhinoGrey} />
        </View>
      );
    // The same handler as for a finished attachment; it passes the entry on, and the owner of the
    // list decides what a press on a failed one does.
    if (chatData.status === ChatStatus.Failed)
      return (
        <TouchableOpacity
          style={styles.failedBox}
          onPress={onPressItem}
          accessibilityRole="button"
          testID="chat-attachment-failed"
        >
          <Icon name="swap" size={24} color={colors.grayScaleRhinoGrey} />
          <View style={styles.failedTexts}>
            <Text type="SmallText" style={styles.failedText}>
              {t('Attachment upload failed.')}
            </Text>
            <Text type="SmallText" style={styles.failedText}>
              {t('Tap to reload.')}
            </Text>
          </View>
        </TouchableOpacity>
      );
    if (setShowPdfView())
      return (
        <TouchableOpacity
          style={styles.pdfCard}
          onPress={onPressItem}
          activeOpacity={0.8}
          accessibilityRole="button"
          testID="chat-attachment-pdf"
        >
          <PdfFileIcon width={scale(CHAT_PDF_ICON_SIZE)} height={scale(CHAT_PDF_ICON_SIZE)} />
        </TouchableOpacity>
      );
    // No handler is given here, so the thumbnail's press has to come with propsThumbnail.
    return <Thumbnail {...propsThumbnail} style={styles.thumbnail} testID="chat-attachment-image" />;
  };

  const renderContent = () => {
    // Comes first, so an empty activity or a text of white space ends here before its format is
    // looked at.
    if (!hasContent(chatData)) return null;
    if (isActivityEntry(chatData))
      return (
        <Text type="SmallText" style={styles.activity} testID="chat-activity">
          {chatData.text}
        </Text>
      );
    if (chatData.format === ChatFormat.Text) return <ChatTextView {...propsTextView} />;
    // An unknown format draws nothing and does not fall through to the attachment code.
    if (chatData.format !== ChatFormat.Image) return null;
    // The avatar box is kept even when the avatar is hidden, so that the other side's attachments
    // stay in line with each other.
    return (
      <View style={[styles.attachmentRow, isOwn && styles.attachmentRowOwn]}>
        {isOwn ? null : (
          <View style={styles.avatarBox}>
            {setShowImageAvatar() ? (
              <Avatar
                imageUri={practitionerData?.profilePicture ?? ''}
                width={CHAT_AVATAR_SIZE}
                height={CHAT_AVATAR_SIZE}
                testID="chat-practitioner-avatar"
              />
            ) : null}
          </View>
        )}
        {renderAttachment()}
      </View>
    );
  };

  // The margins are scaled here, so the hook works in unscaled units: a value of 24 becomes
  // scale(24).
  return (
    <View
      style={[
        styles.entry,
        { marginTop: scale(setMarginTopValue()), marginBottom: scale(setMarginBottomValue()) },
      ]}
      testID="chat-item"
    >
      {renderContent()}
    </View>
  );
});
