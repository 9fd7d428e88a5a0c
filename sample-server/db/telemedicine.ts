import type { SampleChatEntry } from '@sample-server/fixtures/telemedicine';
import { dbSlice } from './slice';

export interface TelemedicineDb {
  /** the entries saved during the run, by appointment id, after the seeded ones */
  savedChats: Record<string, SampleChatEntry[]>;
  /** the appointments whose session the patient joined, in order */
  joinedSessions: string[];
}

export const telemedicine = dbSlice<TelemedicineDb>(() => ({ savedChats: {}, joinedSessions: [] }));
