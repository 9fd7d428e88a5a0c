import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { sendChangePhoneCode } from '@sample-server/model/changePhone';
import { checkRecaptcha } from '@sample-server/recaptcha';

// The code to a new phone number of the signed-in account, behind a reCAPTCHA token; the owner's update takes it.
export const changePhoneHandlers = [
  http.post(
    `${ACCOUNT}/account/send_change_phone_token`,
    endpoint('send-change-phone-code', { auth: 'bearer' }, ({ body, session }) => {
      const refusal = checkRecaptcha(body);
      if (refusal) return refusal;
      const account = db.account.accounts.find((each) => each.id === session.patientId);
      if (!account) return fail(404, { error_message: 'Account not found.' });
      return sendChangePhoneCode(account, body) ?? ok(null);
    }),
  ),
];
