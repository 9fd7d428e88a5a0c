/*
 * Logs a patient in by phone and password. The handler finds the account, checks the lock, decodes
 * and compares the password, and ends with a new session or a counted failure. That order decides
 * which refusals cost a try, so the steps cannot be swapped freely.
 */
import { Base64 } from 'js-base64';
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { accountByPhone, hasPassword } from '@sample-server/model/accounts';
import { failedAttemptRefusal, lockedRefusal } from '@sample-server/model/loginAttempts';
import { passwordMatches, signInAccount } from '@sample-server/model/loginSession';

export const WRONG_PASSWORD_MESSAGE = 'The password you entered is incorrect.';

// Log-in by phone and password; the password comes Base64-encoded. A wrong one costs the number an attempt.
export const passwordLoginHandlers = [
  http.post(
    `${ACCOUNT}/auth/login/phone`,
    endpoint('login-password', { auth: 'none' }, ({ body }) => {
      const fields = isRecord(body) ? body : {};
      const account = accountByPhone(text(fields.phone));
      // Stands before the lock and the count, so numbers that cannot log in by password never use
      // up a try.
      if (!account || !hasPassword(account)) {
        return fail(422, { error_message: 'This number has no password. Log in with a code instead.' });
      }
      // The lock goes by the stored number, not the typed one, so a number written with blanks
      // shares its count with the plain form.
      const locked = lockedRefusal(account.phone);
      if (locked) return locked;
      const encoded = text(fields.password);
      // Null stands for empty or undecodable text. It is treated below like a wrong password, so
      // it costs a try too.
      const password = encoded !== '' && Base64.isValid(encoded) ? Base64.decode(encoded) : null;
      if (password === null || !passwordMatches(account, password)) {
        return failedAttemptRefusal(account.phone, WRONG_PASSWORD_MESSAGE);
      }
      return ok(signInAccount(account));
    }),
  ),
];
