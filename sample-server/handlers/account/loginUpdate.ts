/*
 * Completes an account after sign-up by storing names, e-mail and password in one request. The
 * handler reads all fields, checks them in a fixed order and answers with the first failure. Only
 * then does it write to three places in the shared db: the account, the owner's patient row and
 * the password list. Any new check belongs above the first write, so that a refused request
 * changes nothing.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { saltedDigest } from '@sample-server/model/passwords';

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const EMAIL_IN_USE_MESSAGE = 'The email has already been taken.';

// The account details after a sign-up: names, e-mail and a first password. The passwords come as typed (this
// endpoint's form) and are kept only as a digest.
export const loginUpdateHandlers = [
  http.post(
    `${ACCOUNT}/auth/login/update`,
    endpoint('login-update', { auth: 'bearer' }, ({ body, session }) => {
      const fields = isRecord(body) ? body : {};
      const first_name = text(fields.first_name).trim();
      const last_name = text(fields.last_name).trim();
      const email = text(fields.email).trim();
      // Not trimmed, unlike the other fields, because blanks at the ends are part of a password.
      const password = text(fields.password);
      const account = db.account.accounts.find((row) => row.id === session.patientId);
      if (!account) return fail(404, { error_message: 'The account was not found.' });
      if (!first_name || !last_name) return fail(422, { error_message: 'The name fields are required.' });
      if (!EMAIL.test(email)) return fail(422, { error_message: 'The email must be a valid email address.' });
      // Spreading counts code points, not UTF-16 units: four emoji of two units each have a
      // `length` of 8 but count as 4 and are refused.
      if ([...password].length < MIN_PASSWORD_LENGTH) {
        return fail(422, { error_message: 'The password must be at least 8 characters.' });
      }
      if (password !== text(fields.confirm_password)) {
        return fail(422, { error_message: 'The password confirmation does not match.' });
      }
      const taken = db.account.accounts.some(
        (row) => row.id !== account.id && row.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return fail(422, { error_message: EMAIL_IN_USE_MESSAGE });

      Object.assign(account, { first_name, last_name, email });
      // The owner's row among the patients holds the same names and e-mail, so it is changed along
      // with the account when there is one.
      const owner = db.account.patients.find((row) => row.id === account.id && row.is_parent);
      if (owner) Object.assign(owner, { first_name, last_name, email });
      // The old entry is dropped before the new one is added, which leaves one password per
      // patient.
      db.account.passwords = [
        ...db.account.passwords.filter((row) => row.patientId !== account.id),
        { patientId: account.id, ...saltedDigest(password) },
      ];
      return ok({ first_name, last_name, email, phone: account.phone });
    }),
  ),
];
