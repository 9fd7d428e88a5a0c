// What a successful log-in hands the app: the account's user record with a fresh token pair.
import { issueSession } from '@sample-server/auth';
import { db } from '@sample-server/db';
import type { AccountRow } from '@sample-server/db/account';
import { clearLoginAttempts } from './loginAttempts';
import { digestPassword } from './passwords';

/** Whether the password opens the account: one set in the app takes over from the sample password. */
export function passwordMatches(account: AccountRow, password: string): boolean {
  const stored = db.account.passwords.find((row) => row.patientId === account.id) ?? account.password;
  return stored !== null && digestPassword(password, stored.salt) === stored.digest;
}

/** Signs the account in: its attempts start again from ten, and the answer carries a new session. */
export function signInAccount(account: AccountRow) {
  clearLoginAttempts(account.phone);
  const { id, first_name, last_name, phone, email, patient_data } = account;
  return {
    id,
    first_name,
    last_name,
    phone,
    email,
    patient_data: { ...patient_data },
    ...issueSession({ patientId: id }),
  };
}
