// The stored chat of a consultation: the seeded one of the finished video, then what the patient saved this run.
import { db } from '@sample-server/db';
import type { ChatUpload } from '@sample-server/db/telemedicine';
import type { StoredAppointment } from '@sample-server/fixtures/appointment';
import { LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { PICTURE_HOST } from '@sample-server/fixtures/locale';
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
  const saved: SampleChatEntry = {
    format,
    text,
    sender: 'patient',
    from_me: true,
    time: savedTime,
    ...uploadFieldsOf(stored, format, text),
  };
  const id = stored.record.id;
  db.telemedicine.savedChats[id] = [...(db.telemedicine.savedChats[id] ?? []), saved];
  return { saved };
}

/** Marks the patient's entry into the consultation. */
export function joinSession(stored: StoredAppointment) {
  db.telemedicine.joinedSessions.push(stored.record.id);
  return { appointment_number: stored.record.id, joined_at: new Date().toISOString() };
}

/** A chat attachment must stay under this many bytes once decoded. */
export const MAX_CHAT_IMAGE_BYTES = 5_000_000;
const CHAT_IMAGE_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};
const DATA_ADDRESS = /^data:([a-z/]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/** Where an uploaded chat attachment is served from, on the picture host. */
const chatUploadUrl = (id: number, name: string) =>
  `${PICTURE_HOST}/telemedicine/chat/uploaded/${id}/${encodeURIComponent(name)}`;

/** Keeps the patient's attachment of a data address, or says what is wrong with it. */
export function uploadChatImage(
  stored: StoredAppointment,
  image: unknown,
): { error: string } | { url: string } {
  const match = typeof image === 'string' ? DATA_ADDRESS.exec(image) : null;
  const extension = match ? CHAT_IMAGE_TYPES[match[1] ?? ''] : undefined;
  if (!match || !extension) return { error: 'Please select one of this file format : png jpg jpeg pdf' };
  const bytes = Buffer.from(match[2] ?? '', 'base64');
  if (bytes.length === 0) return { error: 'The file is empty.' };
  if (bytes.length >= MAX_CHAT_IMAGE_BYTES) return { error: 'The file size exceeds the allowed limit' };
  const id = Math.max(8900, ...db.telemedicine.chatUploads.map((upload) => upload.id)) + 1;
  const name = `attachment-${id}.${extension}`;
  const upload: ChatUpload = {
    id,
    appointmentId: stored.record.id,
    contentType: match[1] ?? '',
    name,
    url: chatUploadUrl(id, name),
    bytes,
  };
  db.telemedicine.chatUploads.push(upload);
  return { url: upload.url };
}

/** A saved attachment of this consultation keeps its file's type and name, as the server knows them. */
function uploadFieldsOf(stored: StoredAppointment, format: string, text: string) {
  if (format !== 'image') return {};
  const upload = db.telemedicine.chatUploads.find(
    (entry) => entry.url === text && entry.appointmentId === stored.record.id,
  );
  return upload ? { filetype: upload.contentType, filename: upload.name } : {};
}

/** An uploaded chat attachment's content, by its id. */
export const chatUploadOf = (id: unknown) =>
  db.telemedicine.chatUploads.find((upload) => upload.id === Number(id));
