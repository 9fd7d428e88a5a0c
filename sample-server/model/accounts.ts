// Which account a phone number belongs to, and how that account logs in.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { db } from '@sample-server/db';
import type { AccountRow } from '@sample-server/db/account';

export type LoginType = 'password_login' | 'otp_login' | 'register';

/** The number in international form without blanks, or null when it is no valid number. */
export function normalisePhone(phone: string): string | null {
  const parsed = parsePhoneNumberFromString(phone.trim());
  return parsed?.isValid() === true ? parsed.number : null;
}

export function accountByPhone(phone: string): AccountRow | undefined {
  const number = normalisePhone(phone);
  return number === null ? undefined : db.account.accounts.find((account) => account.phone === number);
}

/** A password set in the app counts as much as an account's sample password. */
export function hasPassword(account: AccountRow): boolean {
  return account.password !== null || db.account.passwords.some((row) => row.patientId === account.id);
}

export function loginTypeOf(account: AccountRow | undefined): LoginType {
  if (!account) return 'register';
  return hasPassword(account) ? 'password_login' : 'otp_login';
}
