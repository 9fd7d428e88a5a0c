/*
 * Renders single chat entries and checks what each kind draws, which spacing it keeps and what a
 * press does. The attachment cases cover the upload states and the finished forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import { scale } from '@/theme/scale';
import { loadKitFonts } from '@testing/testKit/fonts';
import { ChatItem } from './ChatItem';

// Runs once, before the first entry is rendered.
beforeAll(loadKitFonts);

/**
 * A finished picture sent by the patient; without a status it counts as stored, so a case names
 * just the fields it varies.
 */
const attachment = (fields: Partial<TelemedicineChatMessage>): TelemedicineChatMessage => ({
  format: 'image',
  text: 'https://files.example/scan.jpg',
  from_me: true,
  sender: 'patient',
  localId: 1,
  ...fields,
});

/**
 * Flattens the style first, because the entry passes an array in which the margins sit in the
 * second object.
 */
const spacingOf = () => {
  const { marginTop, marginBottom } = StyleSheet.flatten(screen.getByTestId('chat-item').props.style);
  return [marginTop, marginBottom];
};

// The numbers are the margins above and below before scaling. After an activity line a text entry
// gets 24 above and 16 below, while an activity after an activity gets 16 and 24.
it.each([
  // below an activity line, as the newest entry
  ['an empty text', { format: 'text', text: '' }, [24, 16]],
  ['a text of white space', { format: 'text', text: '  ' }, [24, 16]],
  ['an empty activity', { format: 'chat_start', text: '' }, [16, 24]],
  ['an unknown format', { format: 'poll', text: 'Vote now' }, [24, 16]],
])('%s draws nothing but keeps its spacing', (_, entry, [above, below]) => {
  render(<ChatItem chatData={entry} previousChat={{ format: 'chat_start', text: 'joined' }} />);
  // The outer view must exist with no children, so the entry leaves its gap in the list without
  // drawing anything.
  expect(screen.getByTestId('chat-item').children).toHaveLength(0);
  expect(spacingOf()).toEqual([scale(above!), scale(below!)]);
});

it('an activity is a centred line', () => {
  render(
    <ChatItem chatData={{ format: 'video_end', text: 'You have left the video call.', from_me: true }} />,
  );
  expect(screen.getByTestId('chat-activity')).toHaveTextContent('You have left the video call.');
});

// The time is hidden at first, so the case checks all three states: before a press, after one and
// after two.
it('a press on a text bubble shows when it was sent, a second press hides it', () => {
  render(
    <ChatItem chatData={{ format: 'text', text: 'Hello', from_me: true, time: new Date().toISOString() }} />,
  );
  expect(screen.queryByTestId('chat-text-time')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-text-bubble'));
  // The sending time is the moment of the test, hence "Today"; the pattern leaves the hour and
  // minute open.
  expect(screen.getByTestId('chat-text-time')).toHaveTextContent(/^Today, \d{1,2}:\d{2} (AM|PM)$/);
  fireEvent.press(screen.getByTestId('chat-text-bubble'));
  expect(screen.queryByTestId('chat-text-time')).toBeNull();
});

describe('an attachment', () => {
  // The press is still fired at the box, which proves that no handler on it or around it reaches
  // onPressChatItem.
  it('while it uploads is a box that takes no press', () => {
    const onPressChatItem = jest.fn();
    render(<ChatItem chatData={attachment({ status: 'pending' })} onPressChatItem={onPressChatItem} />);
    fireEvent.press(screen.getByTestId('chat-attachment-pending'));
    expect(onPressChatItem).not.toHaveBeenCalled();
  });

  it('that failed says so and hands itself over on a press', () => {
    const onPressChatItem = jest.fn();
    const entry = attachment({ status: 'failed' });
    render(<ChatItem chatData={entry} onPressChatItem={onPressChatItem} />);
    expect(screen.getByText('Attachment upload failed.')).toBeOnTheScreen();
    expect(screen.getByText('Tap to reload.')).toBeOnTheScreen();
    // Pressing the text is enough, since the event rises to the touchable box around it.
    fireEvent.press(screen.getByText('Tap to reload.'));
    expect(onPressChatItem).toHaveBeenCalledWith(entry);
  });

  // None of the rows has a pending or failed status, so all of them reach the finished branch,
  // where the file type decides between card and thumbnail. The last row has no file type and
  // falls back to the thumbnail.
  it.each([
    ['a PDF file as its card', { filetype: 'application/pdf' }, 'chat-attachment-pdf'],
    ['a picture as its thumbnail', { filetype: 'image/png' }, 'chat-attachment-image'],
    ['a stored one without a status as finished', { status: undefined }, 'chat-attachment-image'],
  ])('shows %s and opens on a press', (_, fields, testID) => {
    const onPressChatItem = jest.fn();
    render(<ChatItem chatData={attachment(fields)} onPressChatItem={onPressChatItem} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressChatItem).toHaveBeenCalledTimes(1);
  });
});
