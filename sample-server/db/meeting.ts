import { dbSlice } from './slice';

/** A token the conference room handed out for its meeting; a join with it is let in. */
export interface MeetingTokenRow {
  meetingId: string;
  token: string;
}

/** Someone in a meeting: the patient (joined with a room token) or the practitioner (a test control). */
export interface MeetingParticipantRow {
  meetingId: string;
  participantId: string;
  displayName: string;
  /** the token it joined with; null for the practitioner of the test controls */
  token: string | null;
  micOn: boolean;
  webcamOn: boolean;
}

/** A message published on a topic, kept so that a test can read what the patient sent. */
export interface MeetingMessageRow {
  meetingId: string;
  topic: string;
  message: string;
  senderId: string;
  senderName: string;
  timestamp: string;
}

export interface MeetingDb {
  tokens: MeetingTokenRow[];
  participants: MeetingParticipantRow[];
  messages: MeetingMessageRow[];
}

export const meeting = dbSlice<MeetingDb>(() => ({ tokens: [], participants: [], messages: [] }));
