import { sampleAccounts, type SampleAccount } from '@sample-server/fixtures/accounts';
import { addresses, type AddressRow } from '@sample-server/fixtures/addresses';
import { patients, type PatientRow } from '@sample-server/fixtures/patients';
import {
  documentShares,
  uploadedEvidence,
  type DocumentShareRow,
  type UploadedEvidence,
} from '@sample-server/fixtures/payment';
import { pushDevices, type PushDeviceRow } from '@sample-server/fixtures/push';
import { documents, type SampleDocument } from '@sample-server/fixtures/documents';
import type { DocumentAccessRow, SessionTokenRow } from '@sample-server/fixtures/session';
import { saltedDigest } from '@sample-server/model/passwords';
import { dbSlice } from './slice';

/** A password set by the account, as a salted digest. */
export interface PasswordRow {
  patientId: number;
  salt: string;
  digest: string;
}

/** A file uploaded with an evidence document, as the server keeps it. */
export interface UploadedFileRow {
  id: number;
  contentType: string;
  bytes: Buffer;
}

/** A number's attempts left; once none is left, locked until `resetAt` (ms). */
export interface LoginAttemptRow {
  phone: string;
  remaining: number;
  resetAt: number | null;
}

/**
 * A one-time code sent by text message: to log in or sign up, to open the documents, to delete the account, or to
 * confirm the account's new phone number.
 */
export interface SentCodeRow {
  phone: string;
  purpose: 'login' | 'document' | 'account-deletion' | 'change-phone';
  code: string;
  expiresAt: number;
  spent: boolean;
}

/** An account's deletion request: pending until its code is confirmed. */
export interface AccountDeletionRow {
  patientId: number;
  status: 'pending' | 'confirmed';
  requestedAt: number;
  confirmedAt: number | null;
}

/** An account's attempts left at the code of a new phone number; once none is left, locked until `resetAt` (ms). */
export interface ChangePhoneAttemptRow {
  patientId: number;
  remaining: number;
  resetAt: number | null;
}

/** An account as the server keeps it: its sample password only as a digest. */
export interface AccountRow extends Omit<SampleAccount, 'password'> {
  password: { salt: string; digest: string } | null;
}

const toAccountRow = ({ password, ...account }: SampleAccount): AccountRow => ({
  ...account,
  // a fixed salt: every reset seeds the same rows
  password: password === undefined ? null : saltedDigest(password, `sample-${account.id}`),
});

export interface AccountDb {
  accounts: AccountRow[];
  // issued bearer and refresh tokens; refreshTokenRequests keeps each refresh token as the server received it
  sessions: SessionTokenRow[];
  refreshTokenRequests: string[];
  documentAccess: DocumentAccessRow[];
  documents: SampleDocument[];
  // insurance cards and identity documents uploaded as evidence of insurance, and the facilities holding each
  uploadedEvidence: UploadedEvidence[];
  documentShares: DocumentShareRow[];
  // the files of evidence uploaded in this run
  uploadedFiles: UploadedFileRow[];
  addresses: AddressRow[];
  pushDevices: PushDeviceRow[];
  // passwords set in the app, which take over from an account's sample password
  passwords: PasswordRow[];
  // the owners and relatives of the accounts
  patients: PatientRow[];
  // failed log-in attempts by phone number (international form), shared by the password and the code log-in
  loginAttempts: LoginAttemptRow[];
  // the codes sent, oldest first; only a number's latest code of a purpose counts
  sentCodes: SentCodeRow[];
  // deletion requests by account, and the failed attempts at their codes by phone number
  accountDeletions: AccountDeletionRow[];
  deletionCodeAttempts: LoginAttemptRow[];
  // failed attempts at the code of a phone change, by account
  changePhoneAttempts: ChangePhoneAttemptRow[];
}

export const account = dbSlice<AccountDb>(() => ({
  accounts: Object.values(sampleAccounts).map(toAccountRow),
  sessions: [],
  refreshTokenRequests: [],
  documentAccess: [],
  documents,
  uploadedEvidence,
  documentShares,
  uploadedFiles: [],
  addresses,
  pushDevices,
  passwords: [],
  patients,
  loginAttempts: [],
  sentCodes: [],
  accountDeletions: [],
  deletionCodeAttempts: [],
  changePhoneAttempts: [],
}));
