// The stored chat of a consultation: the seeded one of the finished video, then what the patient saved this run.
import { db } from '@sample-server/db';
import type { StoredAppointment } from '@sample-server/fixtures/appointment';
import { LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import {
  doneVideoChat,
  SAVED_CHAT_FORMATS,
  type SampleChatEntry,
  type SeededChatEntry,
} from '@sample-server/fixtures/telemedicine';

const seededChats: Record<string, SeededChatEntry[]> = { [LIST_APPOINTMENTS.doneVideo]: doneVideoChat };

function seededChatOf(stored: StoredAppointment): SampleChatEntry[] {
  const start = Date.parse(stored.record.start);
  const seeded = seededChats[stored.record.id] ?? [];
  return seeded.map(({ secondsAfterStart, ...entry }) => ({
    ...entry,
    time: new Date(start + secondsAfterStart * 1000).toISOString(),
  }));
}

/** Oldest first, as the server sends it. */
export function chatHistoryOf(stored: StoredAppointment): SampleChatEntry[] {
  return [...seededChatOf(stored), ...(db.telemedicine.savedChats[stored.record.id] ?? [])];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Appends the patient's entry, or says what is wrong with it. */
export function saveChatEntry(
  stored: StoredAppointment,
  body: unknown,
): { error: string } | { saved: SampleChatEntry } {
  const { format, text, time } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (!isText(format) || !SAVED_CHAT_FORMATS.includes(format)) return { error: 'Unknown chat format.' };
  if (!isText(text)) return { error: 'The text is required.' };
  const savedTime = isText(time) && !Number.isNaN(Date.parse(time)) ? time : new Date().toISOString();
  const saved: SampleChatEntry = { format, text, sender: 'patient', from_me: true, time: savedTime };
  const id = stored.record.id;
  db.telemedicine.savedChats[id] = [...(db.telemedicine.savedChats[id] ?? []), saved];
  return { saved };
}

/** Marks the patient's entry into the consultation. */
export function joinSession(stored: StoredAppointment) {
  db.telemedicine.joinedSessions.push(stored.record.id);
  return { appointment_number: stored.record.id, joined_at: new Date().toISOString() };
}
