// The web build's meeting stand-in: who is in which meeting, what they published, and the practitioner
// that the test controls play. The conference room hands out the tokens (issueMeetingToken).
import { db } from '@sample-server/db';
import type { MeetingParticipantRow } from '@sample-server/db/meeting';
import { broadcastMeetingEvent } from '@sample-server/meetingHub';
import { VideoMeetingErrorCodes } from '@/services/videoMeeting/constants';
import type {
  WebMeetingCaller,
  WebMeetingJoinAnswer,
  WebMeetingJoinBody,
  WebMeetingMediaBody,
  WebMeetingPeer,
  WebMeetingPublishBody,
  WebMeetingRefusal,
} from '@/services/videoMeeting/webMeetingProtocol';

const PRACTITIONER_ID = /^doctor::/i;
export const SAMPLE_PRACTITIONER_ID = 'doctor::sample-practitioner';

export type MeetingOutcome<T> = { ok: T } | { refusal: WebMeetingRefusal; status: number };

const refuse = (status: number, code: number, message: string) => ({ refusal: { code, message }, status });

/** A new token of the meeting, as the conference room answers it; each one stays valid for the run. */
export function issueMeetingToken(meetingId: string): string {
  const token = `meeting-token-${Math.random().toString(36).slice(2, 12)}`;
  db.meeting.tokens.push({ meetingId, token });
  return token;
}

function isIssued(meetingId: string, token: unknown): boolean {
  return db.meeting.tokens.some((row) => row.meetingId === meetingId && row.token === token);
}

function peerOf(row: MeetingParticipantRow): WebMeetingPeer {
  const { participantId, displayName, micOn, webcamOn } = row;
  return { participantId, displayName, micOn, webcamOn };
}

function participantsOf(meetingId: string) {
  return db.meeting.participants.filter((row) => row.meetingId === meetingId);
}

function findParticipant(meetingId: string, participantId: unknown) {
  return db.meeting.participants.find(
    (row) => row.meetingId === meetingId && row.participantId === participantId,
  );
}

/** The participant a later request names, when it is in the meeting with the token it joined with. */
export function callerOf(
  meetingId: string,
  caller: Partial<WebMeetingCaller>,
): MeetingOutcome<MeetingParticipantRow> {
  const row = findParticipant(meetingId, caller.participantId);
  if (!row || row.token === null || row.token !== caller.token) {
    return refuse(401, VideoMeetingErrorCodes.INVALID_TOKEN, 'Not a participant of this meeting.');
  }
  return { ok: row };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bool = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** The patient's join: only with a token of this meeting; a participant id the practitioner's pattern matches is refused. */
export function joinMeeting(
  meetingId: string,
  body: Partial<WebMeetingJoinBody>,
): MeetingOutcome<WebMeetingJoinAnswer> {
  if (!db.meeting.tokens.some((row) => row.meetingId === meetingId)) {
    return refuse(404, VideoMeetingErrorCodes.INVALID_MEETING_ID, 'No such meeting.');
  }
  if (!isIssued(meetingId, body.token)) {
    return refuse(401, VideoMeetingErrorCodes.INVALID_TOKEN, 'The token is not valid for this meeting.');
  }
  const participantId = text(body.participantId).trim();
  if (participantId === '' || PRACTITIONER_ID.test(participantId)) {
    return refuse(422, VideoMeetingErrorCodes.INVALID_TOKEN, 'The participant id is not allowed.');
  }
  const others = participantsOf(meetingId).filter((row) => row.participantId !== participantId);
  const row: MeetingParticipantRow = {
    meetingId,
    participantId,
    displayName: text(body.name),
    token: String(body.token),
    micOn: bool(body.micOn, true),
    webcamOn: bool(body.webcamOn, true),
  };
  // a join again (a reload) replaces the earlier presence of the same participant
  db.meeting.participants = [
    ...db.meeting.participants.filter((entry) => entry !== findParticipant(meetingId, participantId)),
    row,
  ];
  broadcastMeetingEvent(meetingId, { type: 'participant-joined', participant: peerOf(row) }, participantId);
  return { ok: { participants: others.map(peerOf) } };
}

function removeParticipant(row: MeetingParticipantRow) {
  db.meeting.participants = db.meeting.participants.filter((entry) => entry !== row);
  broadcastMeetingEvent(row.meetingId, { type: 'participant-left', participantId: row.participantId });
}

export function leaveMeeting(meetingId: string, body: Partial<WebMeetingCaller>): MeetingOutcome<true> {
  const caller = callerOf(meetingId, body);
  if ('refusal' in caller) return caller;
  removeParticipant(caller.ok);
  return { ok: true };
}

function publish(row: MeetingParticipantRow, topic: string, message: string) {
  const entry = {
    meetingId: row.meetingId,
    topic,
    message,
    senderId: row.participantId,
    senderName: row.displayName,
    timestamp: new Date().toISOString(),
  };
  db.meeting.messages.push(entry);
  // everyone gets it, the sender too, as the vendor's service does: the receiver tells its own apart by sender id
  const { meetingId, ...event } = entry;
  broadcastMeetingEvent(meetingId, { type: 'message', ...event });
}

export function publishInMeeting(
  meetingId: string,
  body: Partial<WebMeetingPublishBody>,
): MeetingOutcome<true> {
  const caller = callerOf(meetingId, body);
  if ('refusal' in caller) return caller;
  if (text(body.topic) === '' || typeof body.message !== 'string') {
    return refuse(422, 0, 'A topic and a message are needed.');
  }
  publish(caller.ok, body.topic as string, body.message);
  return { ok: true };
}

function setMedia(row: MeetingParticipantRow, micOn: boolean, webcamOn: boolean) {
  row.micOn = micOn;
  row.webcamOn = webcamOn;
  broadcastMeetingEvent(
    row.meetingId,
    { type: 'media', participantId: row.participantId, micOn, webcamOn },
    row.participantId,
  );
}

export function setMeetingMedia(meetingId: string, body: Partial<WebMeetingMediaBody>): MeetingOutcome<true> {
  const caller = callerOf(meetingId, body);
  if ('refusal' in caller) return caller;
  setMedia(caller.ok, bool(body.micOn, caller.ok.micOn), bool(body.webcamOn, caller.ok.webcamOn));
  return { ok: true };
}

// The practitioner of the test controls: ids that begin "doctor::", no token needed.

function practitionerId(value: unknown): string | null {
  if (value === undefined) return SAMPLE_PRACTITIONER_ID;
  return typeof value === 'string' && PRACTITIONER_ID.test(value) ? value : null;
}

export interface PractitionerAction {
  participantId?: unknown;
  name?: unknown;
  webcamOn?: unknown;
  micOn?: unknown;
  topic?: unknown;
  message?: unknown;
}

/** Joins the practitioner (camera on unless told otherwise); false for an id that is not a practitioner's. */
export function practitionerJoins(meetingId: string, action: PractitionerAction): boolean {
  const participantId = practitionerId(action.participantId);
  if (participantId === null) return false;
  const earlier = findParticipant(meetingId, participantId);
  if (earlier) removeParticipant(earlier);
  const row: MeetingParticipantRow = {
    meetingId,
    participantId,
    displayName: text(action.name) || 'Dr. Sample Practitioner',
    token: null,
    micOn: bool(action.micOn, true),
    webcamOn: bool(action.webcamOn, true),
  };
  db.meeting.participants.push(row);
  broadcastMeetingEvent(meetingId, { type: 'participant-joined', participant: peerOf(row) });
  return true;
}

function practitionerRow(meetingId: string, action: PractitionerAction) {
  const row = findParticipant(meetingId, practitionerId(action.participantId));
  return row && row.token === null ? row : null;
}

export function practitionerLeaves(meetingId: string, action: PractitionerAction): boolean {
  const row = practitionerRow(meetingId, action);
  if (row) removeParticipant(row);
  return row !== null;
}

export function practitionerCamera(meetingId: string, action: PractitionerAction): boolean {
  const row = practitionerRow(meetingId, action);
  if (!row || typeof action.webcamOn !== 'boolean') return false;
  setMedia(row, bool(action.micOn, row.micOn), action.webcamOn);
  return true;
}

/** Publishes as the practitioner: `message` is the text as sent (the chat's JSON), on "CHAT" unless `topic` says. */
export function practitionerPublishes(meetingId: string, action: PractitionerAction): boolean {
  const row = practitionerRow(meetingId, action);
  if (!row || typeof action.message !== 'string') return false;
  publish(row, text(action.topic) || 'CHAT', action.message);
  return true;
}

/** What the meeting's other participants (the patient) published, oldest first. */
export function publishedByPatient(meetingId: string) {
  return db.meeting.messages
    .filter((row) => row.meetingId === meetingId && !PRACTITIONER_ID.test(row.senderId))
    .map(({ topic, message, senderId, timestamp }) => ({ topic, message, senderId, timestamp }));
}

/** The meetings with somebody in them, for a test that does not know the meeting id. */
export function openMeetings() {
  const ids = [...new Set(db.meeting.participants.map((row) => row.meetingId))];
  return ids.map((meetingId) => ({ meetingId, participants: participantsOf(meetingId).map(peerOf) }));
}
