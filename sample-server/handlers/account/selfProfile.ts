/*
 * Answers with the profile of the logged-in account, found in the shared db by the session's
 * patient id, or with 404 when it is gone.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { userIdOf } from '@sample-server/fixtures/telemedicine';

export const selfProfileHandlers = [
  // the signed-in account with its user id, which names the patient in a consultation
  http.get(
    `${ACCOUNT}/patient/self`,
    endpoint('self-profile', { auth: 'bearer' }, ({ session }) => {
      const account = db.account.accounts.find((candidate) => candidate.id === session.patientId);
      if (!account) return fail(404, { error_message: 'Patient not found.' });
      // Picks the fields by name, so the account's password and other stored fields stay out of
      // the answer.
      const { id, first_name, last_name, phone, email } = account;
      return ok({ user_id: userIdOf(id), patient_id: id, first_name, last_name, phone, email });
    }),
  ),
];
