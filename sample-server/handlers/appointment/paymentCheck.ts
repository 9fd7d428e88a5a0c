/*
 * Answers a service's payment settings without requiring a session.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { serviceById } from '@sample-server/model/appointments';

export const paymentCheckHandlers = [
  http.post(
    `${APPOINTMENT}/patientapp/doctors/payment/check`,
    endpoint('payment-check', { auth: 'none' }, ({ query }) => {
      // The id comes from the query string although this is a POST; the body is not read.
      const service = serviceById(query.get('service_id'));
      if (!service) return fail(404, { error_message: 'Service not found.' });
      // Only the payment part is sent, not the whole service.
      return ok(service.payment);
    }),
  ),
];
