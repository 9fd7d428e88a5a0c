/*
 * Records a patient's telemedicine consent on one of their own appointments. The checks run in
 * order: ownership gives 404, then the body and finally the model's refusal give 422.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord } from '@sample-server/fields';
import { acceptTelemedicineConsent } from '@sample-server/model/appointmentLists';
import { ownAppointment } from '@sample-server/model/appointments';

// The card's "I Accept": the list stops asking once the consent is kept.
export const consentHandlers = [
  http.post(
    `${APPOINTMENT}/patientapp/appointments/:id/consent`,
    endpoint('appointment-consent', { auth: 'bearer' }, ({ params, session, body }) => {
      const stored = ownAppointment(session.patientId, params.id);
      if (!stored) return fail(404, { error_message: 'Appointment not found.' });
      // The comparison is strict: only the number 1 counts, so "1" and true are refused.
      if (!isRecord(body) || body.fg_consent !== 1)
        return fail(422, { errors: ['The consent was not given.'] });
      // The refusal is the message itself, not an object with an invalid field as in the cancel
      // and reschedule routes.
      const refused = acceptTelemedicineConsent(stored);
      return refused ? fail(422, { errors: [refused] }) : ok({ id: stored.record.id, fg_consent: 1 });
    }),
  ),
];
