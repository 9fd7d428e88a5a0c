/*
 * Runs the consultation provider as a whole and checks what it offers through its context: the
 * practitioner's status, join errors, the chat list and the steps taken on closing. A fake video
 * meeting supplies participants, errors and topic messages, a sample server reached over HTTP
 * supplies the status stream, and API requests are intercepted. A probe below the provider copies
 * each context value out, so tests can call its functions and read its state. The session data
 * must be in the store before the provider is rendered, and a status message may be emitted only
 * after the stream has opened.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { emitStreamMessage, openStreamCount } from '@sample-server';
import { startSampleServer, type SampleServer } from '@sample-server/http';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { server } from '@sample-server/node';
import { SAMPLE_API_BASE } from '@testing/env';
import { recordRequests } from '@testing/testKit/requests';
import { fakeVideoMeeting, fakeVideoMeetingModule } from '@testing/testKit/videoMeeting';
import { signIn } from '@testing/testKit/users';
import { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';
import { GetTelemedicineChatHistoryApi } from '@/api/telemedicine/GetTelemedicineChatHistoryApi';
import { PostTelemedicineJoinSessionApi } from '@/api/telemedicine/PostTelemedicineJoinSessionApi';
import { VideoMeetingErrorCodes } from '@/services/videoMeeting';
import { globalActions } from '@/store';
import {
  useTelemedicineContext,
  type TelemedicineContextValue,
} from '@/store/telemedicine/telemedicineContext';
import { TelemedicineProvider } from './TelemedicineProvider';

const APPOINTMENT_ID = LIST_APPOINTMENTS.videoPaid;
// the status stream's channel: the appointment id in lower case
const CHANNEL = APPOINTMENT_ID.toLowerCase();
const PATIENT = 'patient::usr-000003::1767258000000';
const PRACTITIONER = 'Dr. Farah Issa';
/**
 * For steps that go over a real connection; the default limit of `waitFor` is one second.
 */
const LONG = { timeout: 4000 };

// The status stream's client reads a growing XMLHttpRequest answer, which msw hands over only once complete:
// the stream comes from the sample server over real HTTP, through a browser XMLHttpRequest that sends the
// jest base address there. Requests of the use cases still go through msw (axios took fetch at import).
let sampleServer: SampleServer;
let dom: JSDOM;
beforeAll(async () => {
  sampleServer = await startSampleServer(0);
  // The window takes the server's address as its own, so the stream request is same-origin and
  // needs no CORS headers.
  dom = new JSDOM('', { url: sampleServer.url });
  const BrowserXMLHttpRequest = dom.window.XMLHttpRequest;
  // Overrides `open` alone and swaps the base address; the rest of the browser class stays as it
  // is. Further arguments of `open` are not passed on, so requests are asynchronous, the default.
  globalThis.XMLHttpRequest = class extends BrowserXMLHttpRequest {
    open(method: string, url: string | URL) {
      super.open(method, String(url).replace(SAMPLE_API_BASE, sampleServer.url));
    }
  } as unknown as typeof XMLHttpRequest;
});
afterAll(async () => {
  // The global goes first, so nothing can start a request through a window or server that is
  // already closed.
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  dom.window.close();
  await sampleServer.close();
});

beforeEach(async () => {
  await signIn({ patientId: LIST_ACCOUNT.id });
  globalActions.saveTelemedicineSessionData({
    meetingProvider: {
      config: {
        meetingId: 'room-1',
        participantId: PATIENT,
        name: 'Leila Nasser',
        micEnabled: true,
        webcamEnabled: true,
        maxResolution: 'hd',
        notification: { title: 'Video consultation', message: 'Your consultation is running.' },
      },
      token: 'room-token',
    },
    meetingData: {
      appointmentDetail: AppointmentDetailTelemedicine({
        id: APPOINTMENT_ID,
        start: '2026-01-01T09:00:00Z',
        patient: { id: 3, first_name: 'Leila', last_name: 'Nasser' },
        doctor: { id: 9, title: PRACTITIONER, name: 'Farah Issa' },
      }),
      participantIds: { patient: PATIENT, regexDoctor: '^(doctor::)' },
    },
  });
});
// The store outlives a single test, so the session data is taken out again.
afterEach(() => globalActions.removeTelemedicineSessionData());

/**
 * The value of the latest render. Read it afresh after each `act`: a copy taken earlier keeps the
 * state and functions of its own render.
 */
let context: TelemedicineContextValue;
/**
 * The values in render order. They reveal a state that lasts for a single redraw, which `context`
 * has already lost by the time `act` returns.
 */
const seen: TelemedicineContextValue[] = [];
function Probe() {
  const value = useTelemedicineContext();
  if (value) {
    context = value;
    seen.push(value);
  }
  return null;
}

function openConsultation() {
  // Emptied in place, because the probe keeps pushing into this same array.
  seen.length = 0;
  return render(
    <TelemedicineProvider>
      <Probe />
    </TelemedicineProvider>,
  );
}

/**
 * Counts connections on the server's side, so a test goes on only when the client is really
 * attached to the channel.
 */
const streamOpened = () => waitFor(() => expect(openStreamCount(CHANNEL)).toBe(1), LONG);
/**
 * The given fields are spread last and can replace the defaults: `{ format: 'poll', text: 'x' }`
 * keeps the sender "doctor" but changes the format.
 */
const fromDoctor = (fields: object) => JSON.stringify({ sender: 'doctor', format: 'text', ...fields });
const publishedEntries = () => fakeVideoMeeting.published().map((text) => JSON.parse(text) as object);

/** The bodies of the chat saves from now on. */
function recordSaves() {
  const bodies: Promise<object>[] = [];
  // A request body can be read once, so a clone is read here and the original is left for the
  // handler that answers it.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/telemedicine/chat/save'))
      bodies.push(request.clone().json() as Promise<object>);
  });
  // Collects what has arrived up to the call, in request order. Tests call it again inside
  // `waitFor` until the expected number is there.
  return () => Promise.all(bodies);
}

describe('the practitioner’s status', () => {
  it('starts as yet to join, with the session data read from the store', () => {
    openConsultation();
    expect(context.stateContextPractitionerStatus).toBe('Yet to Join');
    // The practitioner's name is the detail's `title`, with "Dr." in front, and not its `name`;
    // the patient's is put together from first and last name.
    expect(context.contextSessionData).toMatchObject({
      appointmentId: APPOINTMENT_ID,
      patientDisplayName: 'Leila Nasser',
      practitionerName: PRACTITIONER,
      participantIds: { patient: PATIENT, regexDoctor: '^(doctor::)' },
    });
    expect(fakeVideoMeeting.settings).toMatchObject({ token: 'room-token', config: { meetingId: 'room-1' } });
  });

  // The anchored pattern in the session data decides who is the practitioner. "DOCTOR::x" matches,
  // so case does not count; "guest::doctor::x" does not, because the prefix has to stand at the
  // start. A leave changes the status only when the practitioner is the one leaving.
  it.each([
    ['a practitioner in capitals joins', ['join DOCTOR::x'], 'In Consultation'],
    ['the patient joins', [`join ${PATIENT}`], 'Yet to Join'],
    ['someone else joins', ['join guest::doctor::x'], 'Yet to Join'],
    ['the practitioner joins and leaves', ['join doctor::1', 'leave doctor::1'], 'Yet to Join'],
    ['another participant leaves', ['join doctor::1', 'leave patient::2'], 'In Consultation'],
  ])('%s', (_, events, status) => {
    openConsultation();
    for (const event of events) {
      // "leave doctor::1" gives the kind "leave" and the id "doctor::1"; a kind other than "join"
      // is treated as a leave.
      const [kind, id = ''] = event.split(' ');
      act(() =>
        kind === 'join' ? fakeVideoMeeting.participantJoins(id) : fakeVideoMeeting.participantLeaves(id),
      );
    }
    expect(context.stateContextPractitionerStatus).toBe(status);
  });

  it('a stream message “COMPLETED” ends the session; “done” or none does not', async () => {
    openConsultation();
    await streamOpened();
    emitStreamMessage(CHANNEL, { practitioner_status: 'done' });
    // The right word under another field name must have no effect.
    emitStreamMessage(CHANNEL, { other: 'completed' });
    // An absence cannot be waited for, so both messages get a fixed 300 ms to arrive before the
    // state is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(context.stateContextIsTelemedicineSessionEnded).toBe(false);
    expect(context.stateContextPractitionerStatus).toBe('Yet to Join');

    emitStreamMessage(CHANNEL, { practitioner_status: 'COMPLETED' });
    await waitFor(() => expect(context.stateContextIsTelemedicineSessionEnded).toBe(true), LONG);
    expect(context.stateContextPractitionerStatus).toBe('Completed');

    // a practitioner who comes back shows in consultation again; the session stays ended
    act(() => fakeVideoMeeting.participantJoins('doctor::1'));
    expect(context.stateContextPractitionerStatus).toBe('In Consultation');
    expect(context.stateContextIsTelemedicineSessionEnded).toBe(true);
  });
});

describe('joining the meeting', () => {
  const CRLF = '\r\n';
  // The token has a sentence of its own, while the key and the meeting share one; the code at the
  // end tells those two apart.
  it.each([
    ['an invalid token', VideoMeetingErrorCodes.INVALID_TOKEN, 'Apppointment is expired.'],
    ['an invalid key', VideoMeetingErrorCodes.INVALID_API_KEY, 'Failed to join, please try again.'],
    ['an invalid meeting', VideoMeetingErrorCodes.INVALID_MEETING_ID, 'Failed to join, please try again.'],
  ])('%s reads as the reason and its code', (_, code, reason) => {
    openConsultation();
    act(() => fakeVideoMeeting.emitError(code));
    // The comparison is exact: a space before the line break and two spaces before the code belong
    // to the text.
    expect(context.stateContextErrorOnJoinMeeting).toBe(`${reason} ${CRLF}Error Code:  ${code}`);
  });

  it('every refusal is a new report, also with the same text; another code clears the text', () => {
    openConsultation();
    act(() => fakeVideoMeeting.emitError(VideoMeetingErrorCodes.INVALID_TOKEN));
    const first = context.stateContextErrorOnJoinMeeting;
    act(() => fakeVideoMeeting.emitError(VideoMeetingErrorCodes.INVALID_TOKEN));
    expect(context.stateContextErrorOnJoinMeeting).toBe(first);
    // An equal string does not show that a second refusal came in; the count does, going from 1 to
    // 2.
    expect(context.stateContextErrorOnJoinMeetingCount).toBe(2);
    act(() => fakeVideoMeeting.emitError(5000));
    expect(context.stateContextErrorOnJoinMeeting).toBeUndefined();
  });

  it('a join clears the refusal and stays joined', () => {
    openConsultation();
    act(() => fakeVideoMeeting.emitError(VideoMeetingErrorCodes.INVALID_TOKEN));
    expect(context.stateContextIsMeetingJoined).toBe(false);
    act(() => fakeVideoMeeting.emitMeetingJoined());
    expect(context.stateContextErrorOnJoinMeeting).toBeUndefined();
    expect(context.stateContextIsMeetingJoined).toBe(true);
    // Leaving the meeting does not take the flag back: it records that a join has happened, not
    // that the patient is connected now.
    act(() => fakeVideoMeeting.emitMeetingLeft());
    expect(context.stateContextIsMeetingJoined).toBe(true);
  });
});

describe('the patient’s own messages', () => {
  it('a typed text is published, saved and listed first as the patient’s', async () => {
    openConsultation();
    // Recording starts before the first message, so index 1 below is the second save.
    const saves = recordSaves();
    act(() => context.contextOnUpdateChatMessage({ format: 'text', text: 'First' }));
    // A separate `act` lets the first message be drawn, so this call goes through the context
    // value that already contains it.
    act(() => context.contextOnUpdateChatMessage({ format: 'text', text: 'I have a fever since Monday' }));

    // Published entries run oldest first, so the newest is the last one; the context's list runs
    // the other way round.
    expect(publishedEntries().at(-1)).toEqual({
      appointmentNumber: APPOINTMENT_ID,
      format: 'text',
      sender: 'patient',
      text: 'I have a fever since Monday',
      message: 'I have a fever since Monday',
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(context.stateContextChatMessage.map(({ text, from_me }) => [text, from_me])).toEqual([
      ['I have a fever since Monday', true],
      ['First', true],
    ]);
    // each save is a request of its own: the second does not cancel the first
    await waitFor(async () => expect(await saves()).toHaveLength(2));
    // The saved body differs from the published one: the appointment's key is
    // `appointment_number`, and `sender` and `message` are absent.
    expect((await saves())[1]).toEqual({
      appointment_number: APPOINTMENT_ID,
      format: 'text',
      text: 'I have a fever since Monday',
      time: expect.stringMatching(/Z$/),
    });
    // Reading the history back shows that both texts were stored, in the order in which they were
    // sent.
    const { response } = await new GetTelemedicineChatHistoryApi().execute(APPOINTMENT_ID);
    expect(response?.data?.map((entry) => (entry as { text: string }).text)).toEqual([
      'First',
      'I have a fever since Monday',
    ]);
  });

  it('the video start travels as “video_join” and is saved and listed as “video_start”', async () => {
    openConsultation();
    const saves = recordSaves();
    act(() => context.contextOnUpdateChatMessage({ format: 'video_start', text: 'Leila Nasser' }));
    expect(publishedEntries()).toEqual([
      expect.objectContaining({ format: 'video_join', text: 'Leila Nasser', message: 'Leila Nasser' }),
    ]);
    // The list shows a sentence to the patient, while the topic and the save carry the name that
    // was passed in.
    expect(context.stateContextChatMessage).toEqual([
      expect.objectContaining({
        format: 'video_start',
        text: 'You have joined the video call.',
        from_me: true,
      }),
    ]);
    await waitFor(async () =>
      expect(await saves()).toEqual([
        expect.objectContaining({ format: 'video_start', text: 'Leila Nasser' }),
      ]),
    );
  });

  it('an attachment pending, then stored under one localId: one entry, one publish, one save', async () => {
    openConsultation();
    // The shared `localId` ties the two calls together: the second replaces the listed entry
    // instead of adding another.
    const saves = recordSaves();
    const attachment = {
      format: 'image',
      localId: 1767258000123,
      filename: 'rash.png',
      filetype: 'image/png',
    };
    // With `true` as the second argument the entry is just listed. The pending version is neither
    // published nor saved, as the counts below confirm.
    act(() =>
      context.contextOnUpdateChatMessage(
        { ...attachment, text: 'file:///tmp/rash.png', status: 'pending', filebase64: 'iVBOR' },
        true,
      ),
    );
    // A message in between shows where the stored file lands: it takes the pending entry's place,
    // below this newer text, and does not move to the top.
    act(() => context.contextOnUpdateChatMessage({ format: 'text', text: 'Here it is' }));
    act(() =>
      context.contextOnUpdateChatMessage({
        ...attachment,
        text: 'https://files.halvia.test/view/1/rash.png',
        status: 'success',
        filebase64: 'iVBOR',
      }),
    );

    expect(context.stateContextChatMessage.map(({ text, status }) => [text, status])).toEqual([
      ['Here it is', undefined],
      ['https://files.halvia.test/view/1/rash.png', 'success'],
    ]);
    const published = publishedEntries();
    // Three calls, two publishes: the pending attachment is left out, the text comes first and the
    // stored attachment second.
    expect(published).toHaveLength(2);
    expect(published[1]).toMatchObject({ format: 'image', status: 'success', localId: attachment.localId });
    // the stored file's content never rides on the topic
    expect(published[1]).not.toHaveProperty('filebase64');
    await waitFor(async () => expect(await saves()).toHaveLength(2));
  });

  it('a message without a format or text goes nowhere', async () => {
    openConsultation();
    const requests = recordRequests();
    // Text made up of spaces counts as no text.
    act(() => context.contextOnUpdateChatMessage({ format: 'text', text: '  ' }));
    act(() => context.contextOnUpdateChatMessage({ text: 'No format' }));
    // Gives a wrongly sent request time to be recorded; without the pause the empty list would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeVideoMeeting.published()).toEqual([]);
    expect(context.stateContextChatMessage).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('the practitioner’s messages', () => {
  it('are accepted from the practitioner’s sender id, marked as incoming for one redraw', () => {
    openConsultation();
    // The topic says "doctor" and the list says "practitioner": the sender is renamed on the way
    // in.
    act(() => fakeVideoMeeting.receive(fromDoctor({ text: 'Hello Leila' }), { senderId: 'doctor::1' }));
    expect(context.stateContextChatMessage).toEqual([
      expect.objectContaining({ text: 'Hello Leila', sender: 'practitioner', from_me: false }),
    ]);
    // The incoming flag is already down again when `act` returns, so the raised state has to be
    // looked up among the recorded values. The first value that contains the message must carry
    // the flag as well.
    const withEntry = seen.filter((value) => value.stateContextChatMessage.length === 1);
    expect(withEntry[0]?.contextIsThereIncomingChatMessageFromPractitioner).toBe(true);
    expect(context.contextIsThereIncomingChatMessageFromPractitioner).toBe(false);
  });

  // The message body is the sender's own claim. Both rows say "doctor" in it, so the participant
  // id given by the meeting has to decide.
  it.each([
    ['a participant who is not the practitioner', 'guest::7'],
    ['the patient’s own participant', PATIENT],
  ])('claiming "doctor" from %s are dropped', (_, senderId) => {
    openConsultation();
    act(() => fakeVideoMeeting.receive(fromDoctor({ text: 'Pay here' }), { senderId }));
    expect(context.stateContextChatMessage).toEqual([]);
    // Looks through each recorded value, since a flag raised for one redraw would not show in the
    // latest.
    expect(seen.some((value) => value.contextIsThereIncomingChatMessageFromPractitioner)).toBe(false);
  });

  it('two arriving in the same instant both stay, newest first', () => {
    openConsultation();
    // Both messages arrive before a redraw, so the second must build on the list that already
    // holds the first. Working from the last drawn list would lose "One".
    act(() => {
      fakeVideoMeeting.receive(fromDoctor({ text: 'One' }));
      fakeVideoMeeting.receive(fromDoctor({ text: 'Two' }));
    });
    expect(context.stateContextChatMessage.map(({ text }) => text)).toEqual(['Two', 'One']);
  });

  it('drop what is not JSON or of an unknown format', () => {
    openConsultation();
    // The third message is well formed but names the patient as sender; the patient's own messages
    // enter the list when they are sent, not when they come back over the topic.
    act(() => {
      fakeVideoMeeting.receive('not json');
      fakeVideoMeeting.receive(fromDoctor({ format: 'poll', text: 'x' }));
      fakeVideoMeeting.receive(JSON.stringify({ sender: 'patient', format: 'text', text: 'x' }));
    });
    expect(context.stateContextChatMessage).toEqual([]);
  });
});

it('the stored chat becomes the list, newest first, with its sentences and without "video_join"', async () => {
  openConsultation();
  // The request goes through the API object that the provider keeps in a ref, the same one whose
  // request is cancelled on closing. The appointment is a finished one that has a stored chat.
  const { response } = await context.contextRefGetTelemedicineChatHistoryApi.current.execute(
    LIST_APPOINTMENTS.doneVideo,
  );
  act(() => context.contextOnInitiateChatHistory(response?.data));
  const list = context.stateContextChatMessage;
  expect(list.map(({ format }) => format)).toEqual([
    'session_end',
    'video_end',
    'text',
    'image',
    'video_start',
    'image',
    'text',
    'text',
    'chat_start',
    'chat_start',
  ]);
  expect(list[0]?.text).toBe(`The consultation was ended by ${PRACTITIONER}.`);
  expect(list.at(-1)?.text).toBe('You have joined the chat.');
  // The format `image` does not promise a picture: this entry is a PDF, and its file type and
  // extension say so.
  expect(list[3]).toMatchObject({
    filename: 'prescription.pdf',
    filetype: 'application/pdf',
    fileext: 'pdf',
  });
  expect(list[5]).toMatchObject({ filename: 'arm-rash.png', filetype: 'image/png' });
});

it('closing cancels the requests and the uploads, stops the foreground service, leaves, then closes the stream', async () => {
  const view = openConsultation();
  // The stream must be open first, otherwise the counts at the end could not tell a closed stream
  // from one that never started.
  await streamOpened();
  // The replaced functions write into one list, so the order across different objects can be
  // compared.
  const steps: string[] = [];
  // The provider has already created its API objects, so the method is replaced on the prototype,
  // where existing instances find it too.
  jest
    .spyOn(PostTelemedicineJoinSessionApi.prototype, 'cancelRequest')
    .mockImplementation(() => steps.push('cancel join session'));
  jest
    .spyOn(GetTelemedicineChatHistoryApi.prototype, 'cancelRequest')
    .mockImplementation(() => steps.push('cancel chat history'));
  // The ref holds the uploads still under way. An entry added by hand is enough, because closing
  // needs no more from it than `cancelRequest`.
  context.contextRefPostTelemedicineUploadImageApi.current.push({
    id: 1,
    apiObj: { cancelRequest: () => steps.push('cancel upload') },
  });
  jest
    .spyOn(fakeVideoMeetingModule, 'stopVideoMeetingForegroundService')
    .mockImplementation(() => steps.push('stop foreground service'));
  const meeting = context.contextRefMeeting.current;
  if (!meeting) throw new Error('no meeting');
  // Notes the number of open streams at the moment of leaving; 1 proves that the stream is closed
  // after the meeting is left, not before.
  jest
    .spyOn(meeting, 'leave')
    .mockImplementation(() => steps.push(`leave, streams ${openStreamCount(CHANNEL)}`));

  view.unmount();
  expect(steps).toEqual([
    'cancel join session',
    'cancel chat history',
    'cancel upload',
    'stop foreground service',
    'leave, streams 1',
  ]);
  // The server notices the closed connection a little later than the unmount, so the count is
  // awaited.
  await waitFor(() => expect(openStreamCount(CHANNEL)).toBe(0), LONG);
});
