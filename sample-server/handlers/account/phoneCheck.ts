import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';
import { accountByPhone, loginTypeOf, normalisePhone } from '@sample-server/model/accounts';

// How a number logs in: an account's own way, or a sign-up for a number the server does not know.
export const phoneCheckHandlers = [
  http.post(
    `${ACCOUNT}/auth/login/phone/check`,
    endpoint('phone-check', { auth: 'none' }, ({ body }) => {
      const phone = text(isRecord(body) ? body.phone : undefined);
      if (normalisePhone(phone) === null) {
        return fail(422, { error_message: 'The phone number is not valid.' });
      }
      const account = accountByPhone(phone);
      // the terms are asked for at sign-up only
      return ok({ login_type: loginTypeOf(account), terms: account !== undefined });
    }),
  ),
];
