/*
 * Runs the deletion of the signed-in account in steps: a request, an optional resend of the code,
 * and a confirmation. The handlers only check the reCAPTCHA token, find the account and turn the
 * model's result into a response; the state of the deletion is kept behind the model's functions.
 * A resend needs an earlier request, or it is refused.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord } from '@sample-server/fields';
import { confirmDeletion, requestDeletion, resendDeletionCode } from '@sample-server/model/accountDeletion';
import { checkRecaptcha } from '@sample-server/recaptcha';

/**
 * Can be undefined even for a valid session, since sessions and accounts are separate rows;
 * callers answer that with 404.
 */
const accountOf = (patientId: number) => db.account.accounts.find((each) => each.id === patientId);
const ACCOUNT_NOT_FOUND = { error_message: 'Account not found.' };

// The signed-in account's deletion: the request and its resend each send a code to the account's phone behind
// a reCAPTCHA token; the confirmation takes that code.
export const accountDeletionHandlers = [
  http.post(
    `${ACCOUNT}/user/request_delete`,
    endpoint('request-delete-account', { auth: 'bearer' }, ({ body, session }) => {
      // Checked before the account lookup, so a bad token is refused whether or not the account
      // exists.
      const refusal = checkRecaptcha(body);
      if (refusal) return refusal;
      const account = accountOf(session.patientId);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      requestDeletion(account);
      return ok(null);
    }),
  ),
  http.post(
    `${ACCOUNT}/user/request_delete/otp/resend`,
    endpoint('resend-delete-account-code', { auth: 'bearer' }, ({ body, session }) => {
      const refusal = checkRecaptcha(body);
      if (refusal) return refusal;
      const account = accountOf(session.patientId);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      if (!resendDeletionCode(account)) {
        return fail(422, { error_message: 'There is no deletion request to send a code for.' });
      }
      return ok(null);
    }),
  ),
  http.post(
    `${ACCOUNT}/user/request_delete/confirm`,
    endpoint('confirm-delete-account', { auth: 'bearer' }, ({ body, session }) => {
      const account = accountOf(session.patientId);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      // No reCAPTCHA token is asked for here. A body that is not an object passes an undefined
      // code, which leaves the refusal to the model; a nullish result means the deletion was
      // confirmed.
      const refusal = confirmDeletion(account, isRecord(body) ? body.otp : undefined);
      return refusal ?? ok(null);
    }),
  ),
];
