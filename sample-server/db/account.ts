import { addresses, type AddressRow } from '@sample-server/fixtures/addresses';
import { pushDevices, type PushDeviceRow } from '@sample-server/fixtures/push';
import {
  documents,
  type DocumentAccessRow,
  type SampleDocument,
  type SessionTokenRow,
} from '@sample-server/fixtures/session';
import { dbSlice } from './slice';

/** A password set by the account, as a salted digest. */
export interface PasswordRow {
  patientId: number;
  salt: string;
  digest: string;
}

export interface AccountDb {
  // issued bearer and refresh tokens; refreshTokenRequests keeps each refresh token as the server received it
  sessions: SessionTokenRow[];
  refreshTokenRequests: string[];
  documentAccess: DocumentAccessRow[];
  documents: SampleDocument[];
  addresses: AddressRow[];
  pushDevices: PushDeviceRow[];
  passwords: PasswordRow[];
}

export const account = dbSlice<AccountDb>(() => ({
  sessions: [],
  refreshTokenRequests: [],
  documentAccess: [],
  documents,
  addresses,
  pushDevices,
  passwords: [],
}));
