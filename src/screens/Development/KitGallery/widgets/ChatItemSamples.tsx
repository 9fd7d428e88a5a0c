/*
 * Renders a made-up consultation as one column of chat entries. The array is built once when the
 * module loads and is mapped in order, and an entry receives the ones before and after it as
 * props. Moving a message therefore changes what its neighbours are given as well.
 */
import { StyleSheet, View } from 'react-native';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { pictureUrl } from '@/components/Image';
import { colors, scale } from '@/theme';
import { ChatItem } from '@/screens/Telemedicine/widgets/ChatItem/ChatItem';

/**
 * One object shared by all entries, the patient's included, so its reference stays the same across
 * renders.
 */
const PRACTITIONER = { profilePicture: pictureUrl('/photos/samples/portrait.svg') };
/**
 * Read once at module load: the entries that carry a time share one instant, written in UTC, and
 * it does not move on while the gallery stays open.
 */
const NOW = new Date().toISOString();

// A short consultation, oldest first, that passes through every state an entry can show.
const CONVERSATION: TelemedicineChatMessage[] = [
  { format: 'chat_start', text: 'You have joined the chat.', from_me: true, sender: 'patient', time: NOW },
  {
    format: 'chat_start',
    text: 'Dr. Farah Issa has joined the chat.',
    from_me: false,
    sender: 'practitioner',
  },
  {
    format: 'text',
    text: 'Good morning, how can I help?',
    from_me: false,
    sender: 'practitioner',
    time: NOW,
  },
  { format: 'text', text: 'I have had a rash for three days.', from_me: true, sender: 'patient', time: NOW },
  { format: 'text', text: 'Here is a photo of it.', from_me: true, sender: 'patient', time: NOW },
  {
    format: 'image',
    text: pictureUrl('/photos/samples/square.svg'),
    from_me: true,
    sender: 'patient',
    localId: 1,
  },
  {
    format: 'image',
    text: 'file:///scan.jpg',
    from_me: true,
    sender: 'patient',
    localId: 2,
    status: 'pending',
  },
  {
    format: 'image',
    text: 'file:///report.pdf',
    from_me: true,
    sender: 'patient',
    localId: 3,
    status: 'failed',
  },
  { format: 'text', text: 'Thank you. My notes:', from_me: false, sender: 'practitioner', time: NOW },
  {
    format: 'image',
    text: pictureUrl('/photos/samples/notes.pdf'),
    filetype: 'application/pdf',
    from_me: false,
    sender: 'practitioner',
  },
  {
    format: 'image',
    text: pictureUrl('/photos/samples/landscape.svg'),
    from_me: false,
    sender: 'practitioner',
  },
  { format: 'session_end', text: 'The consultation was ended by Dr. Farah Issa.', from_me: false },
];

/** Every entry state of the chat, each with the neighbours that decide its spacing and picture. */
export function ChatItemSamples() {
  // The position can serve as key because the list never changes. At the ends the neighbour
  // lookups run off the array: with 12 entries, CONVERSATION[-1] and CONVERSATION[12] are
  // undefined, so the first entry has no previousChat and the last no nextChat.
  return (
    <View style={styles.chat} testID="gallery-chat-items">
      {CONVERSATION.map((entry, position) => (
        <ChatItem
          key={position}
          chatData={entry}
          previousChat={CONVERSATION[position - 1]}
          nextChat={CONVERSATION[position + 1]}
          practitionerData={PRACTITIONER}
          onPressChatItem={() => undefined}
        />
      ))}
    </View>
  );
}

/**
 * The border stays 1 wide on all screens, while the radius goes through scale().
 */
const styles = StyleSheet.create({
  chat: {
    borderWidth: 1,
    borderColor: colors.brightGray,
    borderRadius: scale(8),
    backgroundColor: colors.backgroundWhite,
  },
});
