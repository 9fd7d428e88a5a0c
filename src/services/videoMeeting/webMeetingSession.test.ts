/*
 * Checks the web meeting session without any React component, mostly against the sample server.
 * Tests open a session with mock handlers, drive it as the patient, and use the server's controls
 * as the practitioner; results are read from the handlers, the session's snapshot and the server's
 * own records. What the patient's calls change can be checked once they resolve, while what
 * arrives over the event stream needs `waitFor`. The last two tests run without a server address.
 * Opened sessions are collected in one list and left after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { db } from '@sample-server/db';
import { openMeetingStreamCount } from '@sample-server/meetingHub';
import { conferenceRoomOf } from '@sample-server/model/appointmentLists';
import {
  issueMeetingToken,
  practitionerCamera,
  practitionerJoins,
  practitionerLeaves,
  practitionerPublishes,
  publishedByPatient,
} from '@sample-server/model/webMeeting';
import { SAMPLE_API_BASE } from '@testing/env';
import { VIDEO_MEETING_TOPIC_CHAT, VideoMeetingErrorCodes } from './constants';
import type { VideoMeetingSettings } from './types';
import { WebMeetingSession, type WebMeetingHandlers } from './webMeetingSession';

const BASE = `${SAMPLE_API_BASE}/web-meeting/v1`;
const MEETING = '0000-0042-hlv';
const PATIENT = 'patient::7::1767258000000';
const DOCTOR = 'doctor::31';

/**
 * Microphone and camera are on by default, so tests that need them off override the config.
 */
function settingsWith(token: string, meetingId = MEETING): VideoMeetingSettings {
  return {
    config: { meetingId, participantId: PATIENT, name: 'Sara Haddad', micEnabled: true, webcamEnabled: true },
    token,
  };
}

/**
 * Sessions a test creates itself must be pushed here as well, or they stay in the meeting when the
 * next test starts.
 */
const sessions: WebMeetingSession[] = [];

/**
 * Passes no `media`, so these sessions report their microphone and camera state without opening a
 * device.
 */
function open(settings: VideoMeetingSettings, baseUrl = BASE) {
  const session = new WebMeetingSession({ baseUrl, settings });
  sessions.push(session);
  const handlers = {
    onMeetingJoined: jest.fn(),
    onMeetingLeft: jest.fn(),
    onParticipantJoined: jest.fn(),
    onParticipantLeft: jest.fn(),
    onError: jest.fn(),
    onTopicMessage: jest.fn(),
  } satisfies WebMeetingHandlers;
  // Registered before any join, so the events of the join itself are recorded too.
  session.addHandlers(handlers);
  return { session, handlers };
}

/**
 * Resolves only once the server counts one open stream. An event sent before that could miss the
 * patient, as the stream may open after `join` has resolved.
 */
async function joined(settings = settingsWith(issueMeetingToken(MEETING))) {
  const opened = open(settings);
  await opened.session.join();
  expect(opened.handlers.onError).not.toHaveBeenCalled();
  // the event stream is open before the test acts as the other side
  await waitFor(() => expect(openMeetingStreamCount(settings.config.meetingId)).toBe(1));
  return opened;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sessions, so none is left twice by later
  // tests. `leave` is also called on sessions that never joined or have already left.
  await Promise.all(sessions.splice(0).map((session) => session.leave()));
});

describe('joining the stand-in meeting', () => {
  it('joins with the microphone and camera choice the provider handed last, for its own meeting only', async () => {
    const settings = settingsWith(issueMeetingToken(MEETING));
    const { session } = open(settings);
    const muted = { ...settings, config: { ...settings.config, micEnabled: false, webcamEnabled: false } };
    // The first two updates name another meeting and another token; the third matches the session
    // on both. Its choice, microphone and camera off, is what the server and the snapshot must
    // show after the join.
    session.updateSettings({ ...muted, config: { ...muted.config, meetingId: 'another-meeting' } });
    session.updateSettings({ ...muted, config: { ...muted.config, micEnabled: true }, token: 'another-token' });
    session.updateSettings(muted);

    await session.join();

    expect(db.meeting.participants).toEqual([
      expect.objectContaining({ participantId: PATIENT, micOn: false, webcamOn: false }),
    ]);
    expect(session.getSnapshot().local).toMatchObject({ micOn: false, webcamOn: false });
  });

  it('lets the patient in with the token the conference room handed out', async () => {
    const [appointment] = db.appointment.appointments;
    if (!appointment) throw new Error('The sample server holds no appointment');
    // Token and meeting id are taken from the same room, since a token is accepted only for the
    // meeting it was issued for.
    const room = conferenceRoomOf(appointment);
    const { session, handlers } = open(settingsWith(room.token, room.external_meeting_id));

    await session.join();

    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onMeetingJoined).toHaveBeenCalledTimes(1);
    expect(session.getSnapshot()).toMatchObject({
      isJoined: true,
      local: { participantId: PATIENT, micOn: true, webcamOn: true },
    });
    expect(db.meeting.participants).toEqual([
      expect.objectContaining({ participantId: PATIENT, meetingId: room.external_meeting_id }),
    ]);
  });

  // The tokens are wrapped in functions because the table is built while the tests are being
  // collected; calling them inside the test issues the token during the run.
  it.each([
    [
      'a token of another meeting',
      () => issueMeetingToken('9999-9999-hlv'),
      VideoMeetingErrorCodes.INVALID_TOKEN,
    ],
    ['a made-up token', () => 'meeting-token-guessed', VideoMeetingErrorCodes.INVALID_TOKEN],
    ['an empty token', () => '', VideoMeetingErrorCodes.INVALID_TOKEN],
  ])('refuses %s with the invalid-token code', async (_, token, code) => {
    // Makes the meeting known to the server, so the refusal is about the token and not about an
    // unknown meeting.
    issueMeetingToken(MEETING);
    const { session, handlers } = open(settingsWith(token()));

    // A refused join still resolves; the refusal is reported through `onError`, so no `try` is
    // needed here.
    await session.join();

    expect(handlers.onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(handlers.onMeetingJoined).not.toHaveBeenCalled();
    expect(session.getSnapshot().isJoined).toBe(false);
    expect(db.meeting.participants).toEqual([]);
  });

  it('refuses a meeting the conference room never handed out with the invalid-meeting code', async () => {
    // The reverse of the case above: the token is a real one, but the meeting id was not issued.
    const { session, handlers } = open(settingsWith(issueMeetingToken(MEETING), '1111-2222-hlv'));
    await session.join();
    expect(handlers.onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: VideoMeetingErrorCodes.INVALID_MEETING_ID }),
    );
  });

  it('lets nobody join under a practitioner id, which the chat trusts', async () => {
    const token = issueMeetingToken(MEETING);
    const settings = settingsWith(token);
    // The prefix is in capitals here, unlike in `DOCTOR`, so a check for the exact lower-case
    // prefix alone would let this id in.
    const { session, handlers } = open({
      ...settings,
      config: { ...settings.config, participantId: 'DOCTOR::me' },
    });
    await session.join();
    expect(handlers.onError).toHaveBeenCalled();
    expect(session.getSnapshot().isJoined).toBe(false);
  });
});

describe('the practitioner of the test controls', () => {
  it('is reported as a participant that joined, with its camera, and as one that left', async () => {
    const { session, handlers } = await joined();

    expect(practitionerJoins(MEETING, { participantId: DOCTOR, name: 'Dr. Omar Khalil' })).toBe(true);
    await waitFor(() => expect(handlers.onParticipantJoined).toHaveBeenCalledWith(DOCTOR));
    expect(session.getSnapshot().peers.get(DOCTOR)).toMatchObject({
      displayName: 'Dr. Omar Khalil',
      webcamOn: true,
    });

    practitionerCamera(MEETING, { participantId: DOCTOR, webcamOn: false });
    await waitFor(() => expect(session.getSnapshot().peers.get(DOCTOR)?.webcamOn).toBe(false));

    practitionerLeaves(MEETING, { participantId: DOCTOR });
    await waitFor(() => expect(handlers.onParticipantLeft).toHaveBeenCalledWith(DOCTOR));
    // No wait is needed: the peer is already gone from the snapshot when `onParticipantLeft` is
    // called.
    expect(session.getSnapshot().peers.size).toBe(0);
  });

  it('already in the meeting is reported when the patient joins', async () => {
    // Issued before the practitioner joins, because the meeting has to exist on the server first.
    issueMeetingToken(MEETING);
    practitionerJoins(MEETING, { participantId: DOCTOR });
    const { session, handlers } = await joined(settingsWith(issueMeetingToken(MEETING)));
    // Peers already present come with the answer to the join, yet they are reported through the
    // same handler as later arrivals.
    expect(handlers.onParticipantJoined).toHaveBeenCalledWith(DOCTOR);
    expect([...session.getSnapshot().peers.keys()]).toEqual([DOCTOR]);
  });

  // Covers an id with the patient's prefix, one with no prefix and one that is not a string; the
  // control answers false instead of throwing.
  it.each([['patient::1'], ['someone'], [42]])('cannot be played under the id %p', (participantId) => {
    issueMeetingToken(MEETING);
    expect(practitionerJoins(MEETING, { participantId })).toBe(false);
  });
});

describe('the topic', () => {
  it('carries the patient’s message to the test control, and back to the patient with its sender id', async () => {
    const { session, handlers } = await joined();
    const text = JSON.stringify({ format: 'text', sender: 'patient', text: 'Hello', message: 'Hello' });

    await session.publish(VIDEO_MEETING_TOPIC_CHAT, text);

    // The server has recorded the message by the time `publish` resolves, but its echo to the
    // patient travels over the event stream and is waited for below.
    expect(publishedByPatient(MEETING)).toEqual([
      expect.objectContaining({ topic: 'CHAT', message: text, senderId: PATIENT }),
    ]);
    await waitFor(() =>
      expect(handlers.onTopicMessage).toHaveBeenCalledWith(
        'CHAT',
        expect.objectContaining({ message: text, senderId: PATIENT, senderName: 'Sara Haddad' }),
      ),
    );
  });

  it('brings the practitioner’s message with the practitioner’s sender id, whatever the text claims', async () => {
    const { handlers } = await joined();
    practitionerJoins(MEETING, { participantId: DOCTOR });
    // The text calls its sender a patient although the practitioner publishes it. Receivers must
    // go by `senderId`, which is the practitioner's here.
    const claim = JSON.stringify({ format: 'text', sender: 'patient', message: 'Hi' });

    expect(practitionerPublishes(MEETING, { participantId: DOCTOR, message: claim })).toBe(true);

    await waitFor(() =>
      expect(handlers.onTopicMessage).toHaveBeenCalledWith(
        'CHAT',
        expect.objectContaining({ message: claim, senderId: DOCTOR }),
      ),
    );
    expect(publishedByPatient(MEETING)).toEqual([]);
  });

  it('takes nothing from a patient who has left', async () => {
    const { session, handlers } = await joined();
    await session.leave();
    // Publishing after leaving resolves quietly, and the list of patient messages stays empty.
    await session.publish('CHAT', 'late');
    expect(handlers.onMeetingLeft).toHaveBeenCalledTimes(1);
    expect(db.meeting.participants).toEqual([]);
    expect(publishedByPatient(MEETING)).toEqual([]);
  });
});

it('tells the other side when the patient switches the camera and the microphone', async () => {
  const { session } = await joined();
  await session.disableWebcam();
  await session.muteMic();
  // The patient is the only participant, so index 0 is theirs; both switches have reached the
  // server once the calls resolve.
  expect(db.meeting.participants[0]).toMatchObject({ micOn: false, webcamOn: false });
  expect(session.getSnapshot().local).toMatchObject({ micOn: false, webcamOn: false });
});

it('without a stand-in address the patient is alone and hears back its own message', async () => {
  // No server checks the token here, so an arbitrary one gets in. The echo is made by the session
  // itself and has arrived when `publish` resolves, hence no `waitFor`.
  const { session, handlers } = open(settingsWith('any-token'), '');
  await session.join();
  await session.publish('CHAT', 'Hello');
  expect(handlers.onMeetingJoined).toHaveBeenCalledTimes(1);
  expect(session.getSnapshot().peers.size).toBe(0);
  expect(handlers.onTopicMessage).toHaveBeenCalledWith(
    'CHAT',
    expect.objectContaining({ senderId: PATIENT }),
  );
});

it('a camera switch brings a camera that is off up with the chosen device, once the patient has joined', async () => {
  const camera = { getTracks: () => [], getAudioTracks: () => [] } as unknown as MediaStream;
  const getUserMedia = jest.fn((_: MediaStreamConstraints) => Promise.resolve(camera));
  const settings = settingsWith('any-token');
  const session = new WebMeetingSession({
    baseUrl: '',
    settings: { ...settings, config: { ...settings.config, micEnabled: false, webcamEnabled: false } },
    media: { getUserMedia, enumerateDevices: () => Promise.resolve([]) },
  });
  sessions.push(session);

  await session.changeWebcam('camera-front');
  // Before the join the choice opens no device, so the camera does not light up ahead of the call.
  expect(getUserMedia).not.toHaveBeenCalled();
  await session.join();
  expect(session.getSnapshot().local.webcamOn).toBe(false);

  await session.changeWebcam('camera-front');
  // Comparing the whole call list proves there was a single request. It has no `audio` key, as the
  // microphone is off, and `exact` makes the browser fail rather than pick another camera.
  expect(getUserMedia.mock.calls).toEqual([[{ video: { deviceId: { exact: 'camera-front' } } }]]);
  expect(session.getSnapshot().local).toMatchObject({ webcamOn: true, camera });
});
