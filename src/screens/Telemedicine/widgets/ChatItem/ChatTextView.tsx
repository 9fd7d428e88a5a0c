/*
 * Draws a text message as a bubble, on the right for the patient's own and beside an avatar column
 * for the other side. The hook holds the pressed state and supplies the text and the time, and
 * this component turns that state into colours and an extra line.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { CHAT_AVATAR_SIZE, ChatTextViewStyles as styles } from './ChatTextViewStyles';
import { useChatTextView, type ChatTextViewProps } from './useChatTextView';

/** One typed message as a bubble; a press shows or hides when it was sent. */
export function ChatTextView(props: ChatTextViewProps) {
  const { chatData, practitionerData } = props;
  const { statePressed, onPressChat, setShowAvatar, setTextValue, getTime } = useChatTextView(props);
  // Only an explicit true counts as own; a missing flag puts the message on the other side.
  const isOwn = chatData.from_me === true;

  // statePressed is a lasting toggle and not the touch itself, so the pressed colour stays until
  // the next press.
  const bubbleStyle = isOwn
    ? [styles.bubble, statePressed ? styles.bubbleOwnPressed : styles.bubbleOwn]
    : [styles.bubble, statePressed ? styles.bubbleOtherPressed : styles.bubbleOther];

  // The time sits below the row and not inside it, so showing it does not move the avatar against
  // the bubble.
  return (
    <View testID={isOwn ? 'chat-text-own' : 'chat-text-other'}>
      <View style={[styles.row, isOwn && styles.rowOwn]}>
        {isOwn ? null : (
          <View style={styles.avatarColumn}>
            {setShowAvatar() ? (
              <Avatar
                imageUri={practitionerData?.profilePicture ?? ''}
                width={CHAT_AVATAR_SIZE}
                height={CHAT_AVATAR_SIZE}
                testID="chat-practitioner-avatar"
              />
            ) : null}
          </View>
        )}
        <Pressable
          style={bubbleStyle}
          onPress={onPressChat}
          accessibilityRole="button"
          accessibilityState={{ selected: statePressed }}
          testID="chat-text-bubble"
        >
          <Text type="RegularSmall" style={isOwn ? styles.textOwn : styles.textOther}>
            {setTextValue()}
          </Text>
        </Pressable>
      </View>
      {statePressed ? (
        <Text
          type="SmallText"
          style={[styles.time, isOwn ? styles.timeOwn : styles.timeOther]}
          testID="chat-text-time"
        >
          {getTime()}
        </Text>
      ) : null}
    </View>
  );
}
