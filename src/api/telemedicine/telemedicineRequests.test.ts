/*
 * Sends the telemedicine requests to the sample server as a signed-in patient and compares both
 * what goes out and what comes back. Request bodies are captured through the server's
 * `request:start` event, while failures are either scripted with `setFault` or provoked by input
 * the server refuses. The chat tests write an entry and then read the history again, so they cover
 * the path from upload through saved entry to stored chat.
 */
import { setFault } from '@sample-server/faults';
import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { conferenceRoomFaults, userIdOf } from '@sample-server/fixtures/telemedicine';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { redactBody } from '@/services/networkLog';
import { GetSelfProfileApi } from './GetSelfProfileApi';
import { GetTelemedicineChatHistoryApi } from './GetTelemedicineChatHistoryApi';
import { PostTelemedicineActivityApi } from './PostTelemedicineActivityApi';
import { PostTelemedicineJoinSessionApi } from './PostTelemedicineJoinSessionApi';
import { PostTelemedicineUploadImageApi } from './PostTelemedicineUploadImageApi';
import { RequestConferenceRoomApi } from './RequestConferenceRoomApi';

const VIDEO_ID = LIST_APPOINTMENTS.videoPaid;

beforeEach(() => signIn({ patientId: LIST_ACCOUNT.id }));
afterEach(async () => {
  // Listeners sit on the shared server, so one left behind would go on collecting requests of the
  // next test.
  server.events.removeAllListeners();
  await resetSession();
});

it('the self profile names the account’s user id', async () => {
  const requests = recordRequests();
  const { response } = await new GetSelfProfileApi().execute();
  expect(response?.data?.user_id).toBe(userIdOf(LIST_ACCOUNT.id));
  expect(requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
    'GET /account/v1/patient/self',
  ]);
});

describe('the conference room', () => {
  it('is asked for with the appointment number alone and answers the meeting and its token', async () => {
    const bodies: Promise<unknown>[] = [];
    // A body can be read only once, so the clone leaves the original for the server's handler.
    // Reading is asynchronous and the listener is not, hence the list of promises that is awaited
    // after the request.
    server.events.on('request:start', ({ request }) => void bodies.push(request.clone().json()));
    const { response } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    expect(await Promise.all(bodies)).toEqual([{ appointment_number: VIDEO_ID }]);
    expect(response?.data).toMatchObject({
      external_meeting_id: expect.any(String),
      token: expect.any(String),
    });
  });

  it('keeps its token out of the network log', async () => {
    const { response } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    const token = response?.data?.token ?? '';
    // Every string contains the empty string, so without this line a missing token would fail
    // further down and look like a token in the log.
    expect(token).not.toBe('');
    const logged = redactBody(JSON.stringify(response), 'response');
    expect(logged).not.toContain(token);
    // The fallback is deliberately not empty: `toContain('')` would pass even if the answer had no
    // meeting id.
    expect(logged).toContain(response?.data?.external_meeting_id ?? 'the meeting id');
  });

  it('carries the code of a failure’s body in its error', async () => {
    setFault('conference-room', conferenceRoomFaults.busy);
    const { response, error } = await new RequestConferenceRoomApi().execute(VIDEO_ID);
    expect(response).toBeUndefined();
    // `httpStatus` and `code` are separate fields that happen to be equal here. The message is the
    // `error_message` of the body.
    expect(error).toMatchObject({
      httpStatus: 429,
      code: 429,
      message: conferenceRoomFaults.busy.body.error_message,
    });
  });
});

describe('the consultation’s session and chat', () => {
  const DONE_ID = LIST_APPOINTMENTS.doneVideo;

  it('joins the session of the account’s own video, and refuses an appointment of someone else', async () => {
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => void bodies.push(request.clone().json()));
    const joined = await new PostTelemedicineJoinSessionApi().execute(VIDEO_ID);
    expect(joined.error).toBeUndefined();
    // Read before the second join is sent, so the list holds one body only.
    expect(await Promise.all(bodies)).toEqual([{ appointment_number: VIDEO_ID }]);

    const refused = await new PostTelemedicineJoinSessionApi().execute('HV-NOT-MINE');
    expect(refused.error).toMatchObject({ httpStatus: 404 });
  });

  it('answers the finished consultation’s chat oldest first, with the practitioner’s text, files and activities', async () => {
    const { response } = await new GetTelemedicineChatHistoryApi().execute(DONE_ID);
    const entries = (response?.data ?? []) as {
      format: string;
      from_me: boolean;
      text: string;
      time: string;
    }[];
    // This is the raw history, which still has "video_join" beside "video_start". `mapChatHistory`
    // drops the former when it builds the chat list, and reverses the order.
    expect(entries.map(({ format }) => format)).toEqual([
      'chat_start',
      'chat_start',
      'text',
      'text',
      'image',
      'video_join',
      'video_start',
      'image',
      'text',
      'video_end',
      'session_end',
    ]);
    expect(entries.filter(({ from_me }) => !from_me).map(({ format }) => format)).toContain('text');
    const times = entries.map(({ time }) => Date.parse(time));
    // `sort` works in place, so the copy is needed; otherwise the list would be compared with
    // itself. Equal times pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('appends a saved entry to the chat, and refuses one without text or of an unknown format', async () => {
    const saved = await new PostTelemedicineActivityApi().execute(
      DONE_ID,
      'text',
      'Thank you, doctor',
      '2026-01-02T10:00:00.000Z',
    );
    expect(saved.error).toBeUndefined();
    const { response } = await new GetTelemedicineChatHistoryApi().execute(DONE_ID);
    // The call passes only the appointment, format, text and time, so `sender` and `from_me` are
    // filled in by the server. The history runs oldest first, which puts the new entry last.
    expect(response?.data?.at(-1)).toEqual({
      format: 'text',
      text: 'Thank you, doctor',
      sender: 'patient',
      from_me: true,
      time: '2026-01-02T10:00:00.000Z',
    });

    // A text of one space counts as no text. "session_end" does occur in the history, yet the
    // patient's own request may not save it.
    for (const [format, text] of [
      ['text', ' '],
      ['session_end', 'x'],
    ] as const) {
      const { error } = await new PostTelemedicineActivityApi().execute(DONE_ID, format, text, '');
      expect(error).toMatchObject({ httpStatus: 422 });
    }
  });
});

describe('the chat attachment upload', () => {
  // `bytes` is the size of the decoded file, not of the address: 4 bytes of value 7 become the
  // eight characters "BwcHBw==".
  const dataAddress = (type: string, bytes: number) =>
    `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

  it('sends the appointment number and the data address, and serves the stored file at the answered address', async () => {
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      // The stored file is fetched later in this test with a GET, which has no JSON body to parse,
      // so only the POST is recorded.
      if (request.method === 'POST') bodies.push(request.clone().json());
    });
    const image = dataAddress('image/png', 4);
    const { response } = await new PostTelemedicineUploadImageApi().execute(VIDEO_ID, image);
    expect(await Promise.all(bodies)).toEqual([{ appointment_number: VIDEO_ID, image }]);

    const url = response?.data?.url ?? '';
    expect(url).toMatch(/\.png$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(4).fill(7));
  });

  // The upper limit is exclusive and counts decoded bytes. 4,999,999 and 5,000,000 bytes both
  // encode to 6,666,668 base64 characters and differ only in padding ("==" against "="), so the
  // length of the text alone cannot tell these two rows apart.
  it.each([
    ['a PDF is taken', 'application/pdf', 10, true],
    ['a JPEG is taken', 'image/jpeg', 10, true],
    ['a JPG is taken', 'image/jpg', 10, true],
    ['a PNG one byte under the limit is taken', 'image/png', 4_999_999, true],
    ['a PNG of exactly the limit is refused', 'image/png', 5_000_000, false],
    ['a GIF is refused', 'image/gif', 10, false],
    ['an empty file is refused', 'image/png', 0, false],
  ])('%s', async (_, type, bytes, isTaken) => {
    const { response, error } = await new PostTelemedicineUploadImageApi().execute(
      VIDEO_ID,
      dataAddress(type, bytes),
    );
    if (isTaken) expect(response?.data?.url).toEqual(expect.any(String));
    else expect(error).toMatchObject({ httpStatus: 422 });
  });

  it('refuses what is not a data address, and plays its scripted failure', async () => {
    const plain = await new PostTelemedicineUploadImageApi().execute(VIDEO_ID, 'file:///photo.png');
    expect(plain.error).toMatchObject({ httpStatus: 422 });
    // The last argument is how many requests the fault answers. It is set after the refused
    // upload, which would otherwise use it up.
    setFault('telemedicine-chat-image', { kind: 'status', status: 500 }, 1);
    const failed = await new PostTelemedicineUploadImageApi().execute(VIDEO_ID, dataAddress('image/png', 4));
    expect(failed.error).toMatchObject({ httpStatus: 500 });
  });

  it('joins the stored chat with its file type once the chat entry naming it is saved', async () => {
    const { response } = await new PostTelemedicineUploadImageApi().execute(
      VIDEO_ID,
      dataAddress('application/pdf', 8),
    );
    const url = response?.data?.url ?? '';
    const before = await new GetTelemedicineChatHistoryApi().execute(VIDEO_ID);
    // Uploading stores the file only; the chat does not mention it until an entry is saved.
    expect(JSON.stringify(before.response?.data)).not.toContain(url);

    // The entry's text is the address of the upload. No file type is sent with it, so the
    // `filetype` read back below comes from the server.
    await new PostTelemedicineActivityApi().execute(VIDEO_ID, 'image', url, '2026-01-02T10:00:00.000Z');
    const after = await new GetTelemedicineChatHistoryApi().execute(VIDEO_ID);
    expect(after.response?.data?.at(-1)).toMatchObject({
      format: 'image',
      text: url,
      filetype: 'application/pdf',
      from_me: true,
    });
  });
});
