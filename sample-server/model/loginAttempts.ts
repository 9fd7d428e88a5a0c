// Failed log-in attempts per phone number, shared by the password and the code log-in: ten, then a lock of one
// hour that the answers carry in `attempt_reset_time`.
import { db } from '@sample-server/db';
import type { LoginAttemptRow } from '@sample-server/db/account';
import { fail } from '@sample-server/envelope';
import { normalisePhone } from './accounts';

export const LOGIN_ATTEMPTS = 10;
export const LOGIN_LOCK_MS = 60 * 60 * 1000;

export const LOCKED_MESSAGE = 'Too many failed attempts. Your account is locked for 1 hour.';

const keyOf = (phone: string) => normalisePhone(phone) ?? phone.replace(/\s/g, '');

/** The number's row; a lock that has ended is dropped, so the number starts again from ten. */
function rowOf(phone: string): LoginAttemptRow | undefined {
  const key = keyOf(phone);
  const row = db.account.loginAttempts.find((each) => each.phone === key);
  if (row?.resetAt != null && row.resetAt <= Date.now()) {
    clearLoginAttempts(phone);
    return undefined;
  }
  return row;
}

const resetTimeText = (row: LoginAttemptRow) =>
  row.resetAt === null ? {} : { attempt_reset_time: new Date(row.resetAt).toISOString() };

function store(phone: string, remaining: number): LoginAttemptRow {
  const row = { phone: keyOf(phone), remaining, resetAt: remaining > 0 ? null : Date.now() + LOGIN_LOCK_MS };
  db.account.loginAttempts = [...db.account.loginAttempts.filter((each) => each.phone !== row.phone), row];
  return row;
}

export function attemptsLeft(phone: string): number {
  return rowOf(phone)?.remaining ?? LOGIN_ATTEMPTS;
}

/** The refusal of a number that is locked, or null while it has attempts left. */
export function lockedRefusal(phone: string): Response | null {
  const row = rowOf(phone);
  if (!row || row.remaining > 0) return null;
  return fail(429, { error_message: LOCKED_MESSAGE, attempt_remaining: 0, ...resetTimeText(row) });
}

/** Counts one failed attempt and refuses it with what is left, and the lock's end at the last one. */
export function failedAttemptRefusal(phone: string, error_message: string): Response {
  const row = store(phone, Math.max(attemptsLeft(phone) - 1, 0));
  return fail(422, {
    error_message: row.remaining > 0 ? error_message : LOCKED_MESSAGE,
    attempt_remaining: row.remaining,
    ...resetTimeText(row),
  });
}

/** A successful log-in gives the number its ten attempts back. */
export function clearLoginAttempts(phone: string) {
  const key = keyOf(phone);
  db.account.loginAttempts = db.account.loginAttempts.filter((each) => each.phone !== key);
}

/** Sets the attempts a number has left (0 to 10); 0 locks it for an hour from now. */
export function setLoginAttempts(phone: string, attempts: number) {
  if (attempts >= LOGIN_ATTEMPTS) clearLoginAttempts(phone);
  else store(phone, attempts);
}
