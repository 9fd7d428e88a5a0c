/*
 * Checks how chat entries change on their way between the topic, the server's history, the
 * patient's own actions and the list on screen. Entries from all three sources end in the same
 * list form, with activities worded as sentences, and the merge then places an entry in that list.
 * Own entries also have a publishing form that keeps the raw text. Entries that no chat can show
 * give undefined or are left out, so callers must be ready for a missing result.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  mapActivityFormat,
  mapChatHistory,
  mapMergedMessage,
  mapReceivedMessageFromDoctor,
  mapUpdatedMessage,
} from './telemedicineChatMapper';
import type { TelemedicineChatMessage } from './TelemedicineChatMessage';

const DOCTOR = 'Dr. Sara Hamdan';
/**
 * A topic message carries its entry as JSON text in `message`, so a mapper has to parse it before
 * reading any field.
 */
const topic = (payload: unknown) => ({ message: JSON.stringify(payload) });
/**
 * The given fields are spread last, so a test can replace the default sender or time.
 */
const fromDoctor = (fields: Record<string, unknown>) =>
  topic({ sender: 'doctor', time: '2027-01-01T09:00:00.000Z', ...fields });

describe('messages received on the topic', () => {
  // The sender is compared exactly, which is why "Doctor" is dropped. Dropping the patient's echo
  // keeps own entries from showing twice, as they enter the list by another way.
  it.each([
    ['a capital "Doctor"', topic({ sender: 'Doctor', format: 'text', text: 'Hi' })],
    ['the patient’s own echo', topic({ sender: 'patient', format: 'text', text: 'Hi' })],
    ['a format no chat knows', topic({ sender: 'doctor', format: 'typing', text: 'Hi' })],
    ['a payload that is not JSON', { message: '{"sender":"doctor",' }],
    ['a blank payload', { message: '  ' }],
    ['a JSON text that is no record', topic('doctor')],
    ['no payload at all', {}],
  ])('%s is ignored', (_, message) => {
    expect(mapReceivedMessageFromDoctor(message, DOCTOR)).toBeUndefined();
  });

  it('a "video_join" enters the chat as "video_start" with the sentence of joining the call', () => {
    const entry = mapReceivedMessageFromDoctor(
      fromDoctor({ format: 'video_join', text: 'Sara', extra: 'kept' }),
      DOCTOR,
    );
    // The sender changes from "doctor" to "practitioner", and `message` gets the same sentence as
    // `text`. A field the mapper does not know, `extra`, has to survive.
    expect(entry).toEqual({
      sender: 'practitioner',
      from_me: false,
      format: 'video_start',
      text: `${DOCTOR} has joined the video call.`,
      message: `${DOCTOR} has joined the video call.`,
      time: '2027-01-01T09:00:00.000Z',
      extra: 'kept',
    });
  });

  // An empty name makes the mapper fall back on the entry's text, which for an activity holds a
  // name and not a sentence.
  it('without the practitioner’s name, the entry’s own text names the subject', () => {
    const entry = mapReceivedMessageFromDoctor(fromDoctor({ format: 'video_end', text: 'Dr. Sara' }), '');
    expect(entry?.text).toBe('Dr. Sara has left the video call.');
  });

  it('a typed message keeps its text as it was sent', () => {
    const entry = mapReceivedMessageFromDoctor(
      fromDoctor({ format: 'text', text: 'Take it twice a day.' }),
      DOCTOR,
    );
    expect(entry).toMatchObject({ text: 'Take it twice a day.', message: 'Take it twice a day.' });
  });
});

describe('the chat history', () => {
  // Oldest first, as the server stores it. `from_me` decides whether an activity is told as "You"
  // or with the practitioner's name.
  const history = [
    { format: 'chat_start', from_me: true, text: 'Leila' },
    { format: 'chat_start', from_me: false, text: 'Sara' },
    { format: 'video_join', from_me: false, text: 'Sara' },
    { format: 'text', from_me: false, text: 'Hello Leila' },
    { format: 'video_start', from_me: true, text: 'Leila' },
    { format: 'video_end', from_me: false, text: 'Sara' },
    { format: 'session_end', from_me: false, text: 'Sara' },
  ];

  // Seven entries go in and six come out, in reverse order. The "video_join" is dropped here,
  // unlike on the topic, where it is turned into "video_start".
  it('drops "video_join", comes newest first and reads each activity as a sentence', () => {
    expect(mapChatHistory(history, DOCTOR).map(({ format, text }) => [format, text])).toEqual([
      ['session_end', `The consultation was ended by ${DOCTOR}.`],
      ['video_end', `${DOCTOR} has left the video call.`],
      ['video_start', 'You have joined the video call.'],
      ['text', 'Hello Leila'],
      ['chat_start', `${DOCTOR} has joined the chat.`],
      ['chat_start', 'You have joined the chat.'],
    ]);
  });

  // The duration is in seconds: 3725 is 1 hour (3600), 2 minutes (120) and 5 seconds, so
  // "01:02:05". Both 0 and a missing duration leave the length out.
  it.each([
    ['330 seconds', 330, ` Consultation length: 00:05:30`],
    ['more than an hour', 3725, ` Consultation length: 01:02:05`],
    ['no duration', undefined, ''],
    ['a duration of 0', 0, ''],
  ])('the end of the session with %s', (_, duration, length) => {
    const [end] = mapChatHistory([{ format: 'session_end', text: 'Sara' }], DOCTOR, duration);
    expect(end?.text).toBe(`The consultation was ended by ${DOCTOR}.${length}`);
  });

  it('keeps every field of an entry and gives nothing for what is no list', () => {
    const [entry] = mapChatHistory(
      [{ format: 'text', text: 'Hi', time: 't', appointmentNumber: 'A-1' }],
      DOCTOR,
    );
    // Nothing is added to a plain text entry: no sender, no `from_me` and no file fields.
    expect(entry).toEqual({ format: 'text', text: 'Hi', time: 't', appointmentNumber: 'A-1' });
    // An object with an index and a length looks like an array but does not count as a list.
    expect(mapChatHistory({ 0: history[0], length: 1 }, DOCTOR)).toEqual([]);
    expect(mapChatHistory([], DOCTOR)).toEqual([]);
  });
});

describe('an attachment’s file fields', () => {
  // Maps a history of one image entry and hands back that entry.
  const image = (fields: Record<string, unknown>) =>
    mapChatHistory([{ format: 'image', ...fields }], DOCTOR)[0];

  // The entry's own file name wins over the address, and the address's last segment counts without
  // its query. The extension is lowered while the name keeps its capitals: "Scan.PDF" gives "pdf".
  // A type the entry already has is kept, so "a.jpg" stays "image/jpeg".
  it.each([
    [
      'a name in capitals',
      { filename: 'Scan.PDF', text: 'https://files.example/x' },
      'Scan.PDF',
      'pdf',
      'application/pdf',
    ],
    [
      'the address’s last segment',
      { text: 'https://files.example/chat/xray.png?sig=1' },
      'xray.png',
      'png',
      'image/png',
    ],
    [
      'a jpeg',
      { filename: 'photo.jpeg', text: 'https://files.example/1' },
      'photo.jpeg',
      'jpeg',
      'image/jpeg',
    ],
    [
      'the entry’s own type',
      { filename: 'a.jpg', filetype: 'image/jpeg', text: 'x' },
      'a.jpg',
      'jpg',
      'image/jpeg',
    ],
  ])('from %s', (_, fields, filename, fileext, filetype) => {
    expect(image(fields)).toMatchObject({ filename, fileext, filetype });
  });

  // An extension outside the known ones adds neither `fileext` nor `filetype`, so a reader of
  // these entries must cope with both missing.
  it.each([
    ['a gif', { text: 'https://files.example/funny.gif' }],
    ['an svg', { filename: 'logo.svg', text: 'https://files.example/logo.svg' }],
    ['a name without extension', { filename: 'scan', text: 'not an address' }],
  ])('none for %s', (_, fields) => {
    const entry = image(fields);
    expect(entry).not.toHaveProperty('fileext');
    expect(entry).not.toHaveProperty('filetype');
  });

  it('carries the content along, and gives file fields only to "image"', () => {
    expect(image({ filename: 'a.png', text: 'x', filebase64: 'iVBOR' })?.filebase64).toBe('iVBOR');
    // The text ends in ".pdf", yet the format is "text", so it is not taken for a file.
    expect(mapChatHistory([{ format: 'text', text: 'a.pdf' }], DOCTOR)[0]).not.toHaveProperty('fileext');
  });
});

describe('the patient’s own entries', () => {
  // Own entries are stamped with the current time, so the clock is fixed to compare them whole.
  // The 89 milliseconds show that the stamp keeps three digits.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-03-04T05:06:07.089Z'));
  });
  // Gives the real clock back, so that later tests do not run at the fixed time.
  afterEach(() => jest.useRealTimers());

  const own = { appointmentId: 'HV-1', format: 'video_start', text: 'Leila Nasser' };

  // The third argument selects the publishing form. The other side words its own sentence from the
  // display name, so the raw name has to go out, while the patient's list reads "You have joined
  // the video call."
  it('"video_start" goes out with the display name and enters the list as a sentence', () => {
    const published = mapUpdatedMessage(own, DOCTOR, true);
    expect(published).toEqual({
      appointmentNumber: 'HV-1',
      message: 'Leila Nasser',
      text: 'Leila Nasser',
      format: 'video_start',
      sender: 'patient',
      time: '2027-03-04T05:06:07.089Z',
    });
    // Renaming the format is a separate step: the publishing form still says "video_start", and
    // `mapActivityFormat` turns it into "video_join" for the topic.
    expect(mapActivityFormat(published?.format ?? '', true)).toBe('video_join');
    expect(mapUpdatedMessage(own, DOCTOR)).toMatchObject({ text: 'You have joined the video call.' });
  });

  // The list shows joining as "video_start", so a "video_join" there gives undefined and a caller
  // has to skip it.
  it('"video_join" may be published but never enters the list', () => {
    const join = { ...own, format: 'video_join' };
    expect(mapUpdatedMessage(join, DOCTOR, true)?.format).toBe('video_join');
    expect(mapUpdatedMessage(join, DOCTOR)).toBeUndefined();
  });

  // The publishing form is checked as strictly as the list's, so an entry without an appointment
  // or text is never sent out.
  it.each([
    ['no appointment', { ...own, appointmentId: '' }],
    ['a blank text', { ...own, text: ' ' }],
    ['an unknown format', { ...own, format: 'typing' }],
    ['no record', 'hello'],
  ])('gives nothing with %s', (_, message) => {
    expect(mapUpdatedMessage(message, DOCTOR, true)).toBeUndefined();
  });

  // `localId` and `status` must survive the mapping, since merging later finds the attachment by
  // the first and shows its progress by the second.
  it('keeps the attachment’s own fields and adds its file fields', () => {
    const entry = mapUpdatedMessage(
      {
        appointmentId: 'HV-1',
        format: 'image',
        text: 'file:///tmp/x.jpg',
        localId: 7,
        status: 'pending',
        filename: 'x.jpg',
      },
      DOCTOR,
    );
    // The type is built from the extension as it stands, so "jpg" gives "image/jpg" and not
    // "image/jpeg".
    expect(entry).toMatchObject({ localId: 7, status: 'pending', fileext: 'jpg', filetype: 'image/jpg' });
    // The appointment id moves to `appointmentNumber`; the screen's field name does not travel
    // with the entry.
    expect(entry).not.toHaveProperty('appointmentId');
  });
});

describe('merging an entry into the list', () => {
  const pending: TelemedicineChatMessage = { localId: 1, status: 'pending', format: 'image' };
  const other: TelemedicineChatMessage = { localId: 2, status: 'success', format: 'image' };

  // An attachment passes through several states under one `localId`, so a later state must take
  // the place of the earlier one instead of adding a second entry.
  it('replaces the earlier state of the same attachment in place, in the same list', () => {
    const list = [other, pending];
    const success = { ...pending, status: 'success' };
    // `toBe` pins down that the given array itself is changed. A caller that detects changes by
    // reference has to copy it.
    expect(mapMergedMessage(list, success, 'localId')).toBe(list);
    expect(list).toEqual([other, success]);
  });

  // The list runs newest first, so additions go to the front: `other` lands before `pending`, then
  // `text` before both. `text` has no `localId` to match by and so counts as new.
  it('puts a new entry, and any entry without a key, first', () => {
    const text = { format: 'text', text: 'Hi' };
    const list = mapMergedMessage([pending], other, 'localId');
    expect(mapMergedMessage(list, text, 'localId')).toEqual([text, other, pending]);
  });

  it('an empty list gives a new one; an empty entry or key changes nothing', () => {
    const empty: TelemedicineChatMessage[] = [];
    const merged = mapMergedMessage(empty, pending, 'localId');
    expect(merged).toEqual([pending]);
    // An empty list is not filled in place, so callers must use the returned list and not rely on
    // the one they passed.
    expect(merged).not.toBe(empty);
    expect(mapMergedMessage([other], {}, 'localId')).toEqual([other]);
    // Under a blank key `pending` is not even added, although its `localId` is new to the list.
    expect(mapMergedMessage([other], pending, ' ')).toEqual([other]);
  });
});

// The two names swap by direction: "video_start" goes out as "video_join", and "video_join" comes
// in as "video_start". A format already in the form of its direction stays, so mapping twice
// changes nothing more.
it.each([
  ['video_start', true, 'video_join'],
  ['video_join', false, 'video_start'],
  ['video_start', false, 'video_start'],
  ['video_join', true, 'video_join'],
  ['text', true, 'text'],
])('the activity format %s (publishing: %s) is %s', (format, isForPublishing, expected) => {
  expect(mapActivityFormat(format, isForPublishing)).toBe(expected);
});

// Each row pairs a mapper with a valid sample from which the hostile shapes are made. The samples
// hold images with addresses, so the deriving of file fields is exercised as well.
describe('hostile shapes', () => {
  it.each([
    [
      'the history',
      (input: unknown) => mapChatHistory(input, DOCTOR, 30),
      [{ format: 'image', text: 'https://x/a.pdf', from_me: true }],
    ],
    [
      'a topic message',
      (input: unknown) => mapReceivedMessageFromDoctor(input, DOCTOR),
      fromDoctor({ format: 'image', text: 'https://x/a.png' }),
    ],
    [
      'an own message',
      (input: unknown) => mapUpdatedMessage(input, DOCTOR),
      { appointmentId: 'A', format: 'image', text: 'https://x/a.png', filename: 'a.png' },
    ],
    [
      'a merge',
      (input: unknown) => mapMergedMessage(input as never, { localId: 1 }, 'localId'),
      [{ localId: 1 }, { text: 'x' }],
    ],
  ])('%s never throws', async (_, model, sample) => {
    expect(await shapesThatThrow(model, sample)).toEqual([]);
  });
});
