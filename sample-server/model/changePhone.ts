// A change of the account's phone number: a code goes to the new number, and the owner's update that carries it
// in `phone_verification_token` moves the account there. A wrong code costs one of ten attempts of the account;
// the last one locks the change for an hour.
import { db } from '@sample-server/db';
import type { AccountRow, ChangePhoneAttemptRow } from '@sample-server/db/account';
import { fail } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { accountByPhone, normalisePhone } from './accounts';
import { sendCode, takeCode } from './loginCodes';

export const CHANGE_PHONE_ATTEMPTS = 10;
export const CHANGE_PHONE_LOCK_MS = 60 * 60 * 1000;

export const INVALID_NEW_PHONE_MESSAGE = 'The phone number is not valid.';
export const PHONE_TAKEN_MESSAGE = 'This phone number is already registered to another account.';
export const WRONG_CHANGE_PHONE_CODE_MESSAGE = 'The verification code is invalid or has expired.';
export const CHANGE_PHONE_LOCKED_MESSAGE = 'Too many failed attempts. Please try again in 1 hour.';

/** The refusal of a number the account cannot move to, or null. */
function unusableNumberRefusal(account: AccountRow, phone: string | null): Response | null {
  if (phone === null) return fail(422, { error_message: INVALID_NEW_PHONE_MESSAGE });
  const holder = accountByPhone(phone);
  return holder && holder.id !== account.id ? fail(422, { error_message: PHONE_TAKEN_MESSAGE }) : null;
}

/**
 * Sends a code to the new number of the code request's body: `phone` (the national number) after `country_code`
 * ("+971"). Null once sent, else the refusal to answer.
 */
export function sendChangePhoneCode(account: AccountRow, body: unknown): Response | null {
  const fields = isRecord(body) ? body : {};
  const phone = normalisePhone(`${text(fields.country_code)}${text(fields.phone)}`);
  const refusal = unusableNumberRefusal(account, phone);
  if (refusal || phone === null) return refusal;
  sendCode(phone, 'change-phone');
  return null;
}

// a lock that has ended is dropped, so the account starts again from ten
function attemptRowOf(patientId: number): ChangePhoneAttemptRow | undefined {
  const row = db.account.changePhoneAttempts.find((each) => each.patientId === patientId);
  if (row?.resetAt != null && row.resetAt <= Date.now()) {
    clearChangePhoneAttempts(patientId);
    return undefined;
  }
  return row;
}

function clearChangePhoneAttempts(patientId: number) {
  db.account.changePhoneAttempts = db.account.changePhoneAttempts.filter(
    (each) => each.patientId !== patientId,
  );
}

const resetTimeOf = (row: ChangePhoneAttemptRow) =>
  row.resetAt === null ? {} : { attempt_reset_time: new Date(row.resetAt).toISOString() };

function countFailure(patientId: number): ChangePhoneAttemptRow {
  const remaining = Math.max((attemptRowOf(patientId)?.remaining ?? CHANGE_PHONE_ATTEMPTS) - 1, 0);
  const row = { patientId, remaining, resetAt: remaining > 0 ? null : Date.now() + CHANGE_PHONE_LOCK_MS };
  db.account.changePhoneAttempts = [
    ...db.account.changePhoneAttempts.filter((each) => each.patientId !== patientId),
    row,
  ];
  return row;
}

/**
 * The phone check of the owner's update: null lets the update go on, else the refusal to answer. A body that
 * keeps the account's number (or names none) needs no code; a new number needs the code sent to it, and the right
 * code moves the account and its owner record to that number, which the log-in then knows. The update calls it
 * after its own checks of the record, so a refused record leaves the number as it was.
 */
export function checkPhoneVerification(patientId: number, body: unknown): Response | null {
  const account = db.account.accounts.find((each) => each.id === patientId);
  const fields = isRecord(body) ? body : {};
  if (!account || fields.phone === undefined) return null;
  const phone = normalisePhone(text(fields.phone));
  if (phone === account.phone) return null;
  const refusal = unusableNumberRefusal(account, phone);
  if (refusal || phone === null) return refusal;
  const held = attemptRowOf(account.id);
  if (held && held.remaining === 0) {
    return fail(429, {
      error_message: CHANGE_PHONE_LOCKED_MESSAGE,
      attempt_remaining: 0,
      ...resetTimeOf(held),
    });
  }
  if (!takeCode(phone, 'change-phone', fields.phone_verification_token)) {
    const row = countFailure(account.id);
    return fail(422, {
      error_message: row.remaining > 0 ? WRONG_CHANGE_PHONE_CODE_MESSAGE : CHANGE_PHONE_LOCKED_MESSAGE,
      attempt_remaining: row.remaining,
      ...resetTimeOf(row),
    });
  }
  clearChangePhoneAttempts(account.id);
  account.phone = phone;
  const owner = db.account.patients.find((row) => row.id === account.id && row.is_parent);
  if (owner) owner.phone = phone;
  return null;
}
