/*
 * Checks the layout rules of a chat entry in tables: the space above and below it, the
 * practitioner's picture and the time line. Small makers build the entries, and the spacing and
 * picture rows set an entry beside the neighbour that decides its result, with null for none. The
 * time cases pass a fixed now instead of reading the clock. The UTC+4 group loads its own copy of
 * the helpers, because the zone is fixed once they are loaded.
 */
import type { Calendar } from 'expo-localization';
import { getCalendars } from 'expo-localization';

import type { TelemedicineChatMessage } from '@/api/telemedicine/TelemedicineChatMessage';
import {
  chatTimeLine,
  isShowAttachmentAvatar,
  isShowTextAvatar,
  marginBottomOf,
  marginTopOf,
} from './chatItemLayout';

const own = (format = 'text'): TelemedicineChatMessage => ({
  format,
  text: 'x',
  sender: 'patient',
  from_me: true,
});
const theirs = (format = 'text'): TelemedicineChatMessage => ({
  format,
  text: 'x',
  sender: 'practitioner',
  from_me: false,
});
const activity = (format = 'chat_start', fromMe = false): TelemedicineChatMessage => ({
  format,
  text: 'joined',
  sender: fromMe ? 'patient' : 'practitioner',
  from_me: fromMe,
});

// The sender counts only between two messages: an own text after an own image gives 4 although the
// formats differ, while an activity next to a message gives 24 whoever sent it.
describe('space above an entry', () => {
  it.each([
    ['the oldest entry', own(), null, 16],
    ['an activity after an activity', activity('video_end'), activity('chat_start', true), 16],
    ['an activity after a message', activity('session_end'), own(), 24],
    ['a message after an activity', theirs(), activity(), 24],
    ['an image after an activity', own('image'), activity('video_start'), 24],
    ['a message after one of the same sender', own(), own('image'), 4],
    ['a message after one of the other sender', theirs(), own(), 16],
  ])('%s', (_, entry, previous, expected) => {
    expect(marginTopOf(entry, previous)).toBe(expected);
  });
});

// A newer neighbour of either kind brings this to 0, because the gap between the two is that
// neighbour's space above.
describe('space below an entry', () => {
  it.each([
    ['the newest message', own(), null, 16],
    ['the newest activity', activity(), null, 24],
    ['a message with a newer one', own(), theirs(), 0],
    ['an activity with a newer one', activity(), own(), 0],
  ])('%s', (_, entry, next, expected) => {
    expect(marginBottomOf(entry, next)).toBe(expected);
  });
});

// Text and attachment differ in the first row alone: with no older neighbour the text gets the
// picture and the attachment does not.
describe("the practitioner's picture", () => {
  it.each([
    ['as the first entry', null, true, false],
    ['after an activity', activity(), true, true],
    ["after the patient's own entry", own(), true, true],
    ['after their own entry', theirs(), false, false],
  ])('beside their text and their attachment %s', (_, previous, forText, forAttachment) => {
    expect(isShowTextAvatar(theirs(), previous)).toBe(forText);
    expect(isShowAttachmentAvatar(theirs('image'), previous)).toBe(forAttachment);
  });

  // Both neighbours here would give a practitioner's entry its picture, so from_me alone decides
  // the result.
  it("never beside the patient's own entries", () => {
    expect(isShowTextAvatar(own(), null)).toBe(false);
    expect(isShowAttachmentAvatar(own('image'), activity())).toBe(false);
  });
});

// the fixed now of these tables: 2026-03-18 11:00 UTC, a Wednesday
const NOW = '2026-03-18T11:00:00.000Z';

// The month-old row lies exactly 28 days before NOW, also a Wednesday: comparing full dates gives
// "Wed", where comparing weekdays would give "Today".
describe('the time line, on a device in UTC', () => {
  it.each([
    ['today', '2026-03-18T15:15:00.000Z', 'Today, 3:15 PM'],
    ['just after midnight today', '2026-03-18T00:05:00.000Z', 'Today, 12:05 AM'],
    ['yesterday just before midnight', '2026-03-17T23:55:00.000Z', 'Tue, 11:55 PM'],
    ['a month back, on the same weekday', '2026-02-18T09:30:00.000Z', 'Wed, 9:30 AM'],
    ['no time', undefined, ''],
    ['a time that does not parse', 'soon', ''],
  ])('%s', (_, time, expected) => {
    expect(chatTimeLine(time, NOW)).toBe(expected);
  });
});

describe('the time line, on a device in UTC+4', () => {
  // a fresh copy of the helpers, which read the device's zone once when they load
  function timeLineIn(timeZone: string): typeof chatTimeLine {
    // Queued before the load below, since a zone set afterwards would come too late.
    jest.mocked(getCalendars).mockReturnValueOnce([{ timeZone } as Calendar]);
    // The callback of isolateModules runs synchronously, so this first value is replaced before
    // the return.
    let helper: typeof chatTimeLine = chatTimeLine;
    jest.isolateModules(() => {
      helper = (jest.requireActual('./chatItemLayout') as { chatTimeLine: typeof chatTimeLine }).chatTimeLine;
    });
    return helper;
  }

  it.each([
    // 20:30 UTC of the 17th is already the 18th in Dubai
    ['late in UTC yesterday, today in Dubai', '2026-03-17T20:30:00.000Z', 'Today, 12:30 AM'],
    ['late in UTC today, tomorrow in Dubai', '2026-03-18T20:30:00.000Z', 'Thu, 12:30 AM'],
    ['early in UTC today', '2026-03-18T11:15:00.000Z', 'Today, 3:15 PM'],
  ])('%s', (_, time, expected) => {
    expect(timeLineIn('Asia/Dubai')(time, NOW)).toBe(expected);
  });
});
