/*
 * Sets a new password for the logged-in patient and passes `digestPassword` on to importers of
 * this module. The password arrives Base64-encoded, is decoded and measured, and then replaces the
 * patient's entry in the shared db as a salted digest.
 */
import { Base64 } from 'js-base64';
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { saltedDigest } from '@sample-server/model/passwords';

export { digestPassword } from '@sample-server/model/passwords';

const MIN_PASSWORD_LENGTH = 8;

/** The password the app sent Base64-encoded, or null when the field is not Base64 text. */
function decodePassword(encoded: string): string | null {
  // Empty text gives null as well, so a missing password is reported as missing and not as too
  // short.
  return encoded !== '' && Base64.isValid(encoded) ? Base64.decode(encoded) : null;
}

export const passwordHandlers = [
  http.post(
    `${ACCOUNT}/auth/updatepwd/new`,
    endpoint('update-password', { auth: 'bearer' }, ({ body, session }) => {
      // The trim touches the encoded text only; blanks inside the password itself are encoded and
      // survive it.
      const password = decodePassword(isRecord(body) ? text(body.password).trim() : '');
      if (password === null) return fail(422, { error_message: 'The password is missing.' });
      if ([...password].length < MIN_PASSWORD_LENGTH) {
        return fail(422, { error_message: 'The password must be at least 8 characters.' });
      }
      const row = { patientId: session.patientId, ...saltedDigest(password) };
      // Filtering first keeps one entry per patient, however often the password changes.
      db.account.passwords = [
        ...db.account.passwords.filter((entry) => entry.patientId !== session.patientId),
        row,
      ];
      return ok(null);
    }),
  ),
];
