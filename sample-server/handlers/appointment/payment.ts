/*
 * Serves the payment methods and the payment summary of a booking. Both routes hand their input
 * and the session's patient id to the model, and answer turns either outcome into a response.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { paymentMethodsFor, paymentSummaryOf } from '@sample-server/model/payment';

/**
 * The presence of the invalid key decides the branch, not its value. A refusal brings its own
 * status, so the model chooses the code.
 */
const answer = (outcome: { data: unknown } | { invalid: string; status: number }) =>
  'invalid' in outcome ? fail(outcome.status, { errors: [outcome.invalid] }) : ok(outcome.data);

export const bookingPaymentHandlers = [
  http.get(
    `${APPOINTMENT}/appointment/payment-methods`,
    endpoint('payment-methods', { auth: 'bearer' }, ({ query, session }) =>
      answer(paymentMethodsFor(query, session.patientId)),
    ),
  ),

  http.post(
    `${APPOINTMENT}/appointment/payment-summary`,
    endpoint('payment-summary', { auth: 'bearer' }, ({ body, session }) =>
      answer(paymentSummaryOf(body, session.patientId)),
    ),
  ),
];
