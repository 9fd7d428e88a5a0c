// Account deletion by code: a request sends a code to the account's phone; a wrong code costs one of ten attempts,
// the last one locks the code for an hour; the right one confirms the request and marks the account.
import { db } from '@sample-server/db';
import type { AccountDeletionRow, AccountRow, LoginAttemptRow } from '@sample-server/db/account';
import { fail } from '@sample-server/envelope';
import { sendCode, takeCode } from './loginCodes';

export const DELETION_CODE_ATTEMPTS = 10;
export const DELETION_LOCK_MS = 60 * 60 * 1000;

export const WRONG_DELETION_CODE_MESSAGE = 'The verification code is invalid or has expired.';
export const DELETION_LOCKED_MESSAGE = 'Too many failed attempts. Please try again in 1 hour.';
export const NO_DELETION_REQUEST_MESSAGE = 'There is no deletion request to confirm.';

const pendingOf = (account: AccountRow): AccountDeletionRow | undefined =>
  db.account.accountDeletions.find((row) => row.patientId === account.id && row.status === 'pending');

/** Whether the account's deletion was confirmed. */
export function isDeletionConfirmed(patientId: number): boolean {
  return db.account.accountDeletions.some((row) => row.patientId === patientId && row.status === 'confirmed');
}

/** Opens (or keeps) the account's pending request and sends a new code to its phone. */
export function requestDeletion(account: AccountRow): void {
  if (!pendingOf(account)) {
    db.account.accountDeletions.push({
      patientId: account.id,
      status: 'pending',
      requestedAt: Date.now(),
      confirmedAt: null,
    });
  }
  sendCode(account.phone, 'account-deletion');
}

/** A new code for the pending request; false when there is none. */
export function resendDeletionCode(account: AccountRow): boolean {
  if (!pendingOf(account)) return false;
  sendCode(account.phone, 'account-deletion');
  return true;
}

// a lock that has ended is dropped, so the number starts again from ten
function attemptRowOf(phone: string): LoginAttemptRow | undefined {
  const row = db.account.deletionCodeAttempts.find((each) => each.phone === phone);
  if (row?.resetAt != null && row.resetAt <= Date.now()) {
    db.account.deletionCodeAttempts = db.account.deletionCodeAttempts.filter((each) => each !== row);
    return undefined;
  }
  return row;
}

const resetTimeOf = (row: LoginAttemptRow) =>
  row.resetAt === null ? {} : { attempt_reset_time: new Date(row.resetAt).toISOString() };

function countFailure(phone: string): LoginAttemptRow {
  const remaining = Math.max((attemptRowOf(phone)?.remaining ?? DELETION_CODE_ATTEMPTS) - 1, 0);
  const row = { phone, remaining, resetAt: remaining > 0 ? null : Date.now() + DELETION_LOCK_MS };
  db.account.deletionCodeAttempts = [
    ...db.account.deletionCodeAttempts.filter((each) => each.phone !== phone),
    row,
  ];
  return row;
}

/** Confirms the pending request with the code: null when confirmed, else the refusal to answer. */
export function confirmDeletion(account: AccountRow, code: unknown): Response | null {
  const pending = pendingOf(account);
  if (!pending) return fail(422, { error_message: NO_DELETION_REQUEST_MESSAGE });
  const held = attemptRowOf(account.phone);
  if (held && held.remaining === 0) {
    return fail(429, { error_message: DELETION_LOCKED_MESSAGE, attempt_remaining: 0, ...resetTimeOf(held) });
  }
  if (!takeCode(account.phone, 'account-deletion', code)) {
    const row = countFailure(account.phone);
    return fail(422, {
      error_message: row.remaining > 0 ? WRONG_DELETION_CODE_MESSAGE : DELETION_LOCKED_MESSAGE,
      attempt_remaining: row.remaining,
      ...resetTimeOf(row),
    });
  }
  db.account.deletionCodeAttempts = db.account.deletionCodeAttempts.filter(
    (each) => each.phone !== account.phone,
  );
  pending.status = 'confirmed';
  pending.confirmedAt = Date.now();
  return null;
}
