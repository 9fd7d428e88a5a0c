import type { SampleChatEntry } from '@sample-server/fixtures/telemedicine';
import { dbSlice } from './slice';

/** A chat attachment the patient uploaded this run, served by the files handler. */
export interface ChatUpload {
  id: number;
  appointmentId: string;
  contentType: string;
  name: string;
  url: string;
  bytes: Buffer;
}

export interface TelemedicineDb {
  /** the entries saved during the run, by appointment id, after the seeded ones */
  savedChats: Record<string, SampleChatEntry[]>;
  /** the appointments whose session the patient joined, in order */
  joinedSessions: string[];
  chatUploads: ChatUpload[];
}

export const telemedicine = dbSlice<TelemedicineDb>(() => ({ savedChats: {}, joinedSessions: [], chatUploads: [] }));
