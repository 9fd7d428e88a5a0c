/*
 * Sends and checks one-time codes for two purposes: logging in by phone, and opening the documents
 * of someone already logged in. Each purpose is a pair of routes, one that sends the code and one
 * that takes it and issues the session or the document access. The purpose given to `sendCode`
 * must be the one given to `takeCode`. Failed tries are counted by phone number alone, so both
 * purposes draw on the same count. A log-in with an unknown number also creates its account.
 */
import { http } from 'msw';

import { issueDocumentAccess, issueSession } from '@sample-server/auth';
import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import type { AccountRow } from '@sample-server/db/account';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { accountByPhone, normalisePhone } from '@sample-server/model/accounts';
import { clearLoginAttempts, failedAttemptRefusal, lockedRefusal } from '@sample-server/model/loginAttempts';
import { sendCode, takeCode } from '@sample-server/model/loginCodes';
import { checkRecaptcha } from '@sample-server/recaptcha';

export const WRONG_CODE_MESSAGE = 'The verification code is invalid or has expired.';
export const TERMS_REQUIRED_MESSAGE = 'Please agree to the Terms of Use and Privacy Policy.';
const INVALID_PHONE_MESSAGE = 'The phone number is not valid.';

/**
 * A body that is not an object reads as one with no fields, so callers need no check of their own.
 */
const fieldOf = (body: unknown, name: string) => (isRecord(body) ? body[name] : undefined);

/** The log-in answer's user: the account's record and a new session. */
function sessionUserOf({ id, first_name, last_name, phone, email, patient_data }: AccountRow) {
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

// A new number: an account with empty names, in the country the app had stored (the UAE when none).
function signUp(phone: string, country: unknown): AccountRow {
  // The id is one above the highest in use: ids 3 and 7 give 8, and the extra 0 makes an empty
  // table start at 1. Any country but exactly 'sa' is stored as 'ae'.
  const row: AccountRow = {
    id: Math.max(0, ...db.account.accounts.map((each) => each.id)) + 1,
    first_name: '',
    last_name: '',
    phone,
    email: '',
    country: country === 'sa' ? 'sa' : 'ae',
    patient_data: { gender: '' },
    password: null,
  };
  db.account.accounts.push(row);
  return row;
}

export const loginCodeHandlers = [
  http.post(
    `${ACCOUNT}/patient/otp`,
    endpoint('send-login-code', { auth: 'none' }, ({ body }) => {
      // Comes first, so a refused request sends no code.
      const refusal = checkRecaptcha(body);
      if (refusal) return refusal;
      const phone = normalisePhone(text(fieldOf(body, 'phone')));
      if (phone === null) return fail(422, { error_message: INVALID_PHONE_MESSAGE });
      // No account is looked up here, so the answer is the same for known and unknown numbers.
      sendCode(phone, 'login');
      return ok(null);
    }),
  ),
  http.post(
    `${ACCOUNT}/patient/verify`,
    endpoint('verify-login-code', { auth: 'none' }, ({ body }) => {
      const phone = normalisePhone(text(fieldOf(body, 'phone')));
      if (phone === null) return fail(422, { error_message: INVALID_PHONE_MESSAGE });
      // A locked number is turned away before its code is tried, so even the right code does not
      // get through.
      const locked = lockedRefusal(phone);
      if (locked) return locked;
      const account = accountByPhone(phone);
      // the terms hold a sign-up back before its code is looked at, so the code stays good for the retry
      if (!account && fieldOf(body, 'terms') !== true) {
        return fail(422, { error_message: TERMS_REQUIRED_MESSAGE });
      }
      // Must come before the sign-up below, or a wrong code would leave an account behind.
      if (!takeCode(phone, 'login', fieldOf(body, 'phone_verification_token'))) {
        return failedAttemptRefusal(phone, WRONG_CODE_MESSAGE);
      }
      clearLoginAttempts(phone);
      // `signUp` runs only when no account was found, because `??` skips its right side otherwise.
      return ok(sessionUserOf(account ?? signUp(phone, fieldOf(body, 'country'))));
    }),
  ),
  http.post(
    `${ACCOUNT}/auth/document/otp`,
    endpoint('send-document-code', { auth: 'bearer' }, ({ body, session }) => {
      const refusal = checkRecaptcha(body);
      if (refusal) return refusal;
      // The number is read from the account and not from the body, so the code goes to the phone
      // on record.
      const account = db.account.accounts.find((each) => each.id === session.patientId);
      if (!account) return fail(404, { message: 'Account not found.' });
      sendCode(account.phone, 'document');
      return ok(null);
    }),
  ),
  http.post(
    `${ACCOUNT}/auth/document/otp/verify`,
    endpoint('verify-document-code', { auth: 'bearer' }, ({ body, session }) => {
      const account = db.account.accounts.find((each) => each.id === session.patientId);
      if (!account) return fail(404, { error_message: 'Account not found.' });
      const locked = lockedRefusal(account.phone);
      if (locked) return locked;
      // The code comes in `verification_code` here, not in `phone_verification_token` as at
      // log-in.
      if (!takeCode(account.phone, 'document', fieldOf(body, 'verification_code'))) {
        return failedAttemptRefusal(account.phone, WRONG_CODE_MESSAGE);
      }
      clearLoginAttempts(account.phone);
      return ok(issueDocumentAccess({ patientId: account.id }));
    }),
  ),
];
