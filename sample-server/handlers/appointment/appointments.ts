/*
 * Serves booking, reading, the earlier-slot toggle, rescheduling and cancelling of a patient's
 * appointments. Routes with an id first look the appointment up under the session's patient and
 * answer 404 when nothing comes back; the write routes then change the stored appointment and
 * answer from it. Refusals from the model become 422 answers.
 */
import { http, HttpResponse } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord } from '@sample-server/fields';
import { cancelAppointment } from '@sample-server/model/appointmentLists';
import { createAppointment, ownAppointment, rescheduleAppointment } from '@sample-server/model/appointments';

/**
 * The message goes into an errors array, while notFound uses a single error_message, so callers
 * meet two failure shapes here.
 */
const invalid = (message: string) => fail(422, { errors: [message] });
const notFound = () => fail(404, { error_message: 'Appointment not found.' });

// The appointment comes back as a plain record: callers read its id at the top level.
export const bookingHandlers = [
  http.post(
    `${APPOINTMENT}/patientapp/appointment`,
    endpoint('create-appointment', { auth: 'bearer' }, ({ body, session }) => {
      // Anything that is not a record stops here, before createAppointment reads it.
      if (!isRecord(body)) return invalid('The appointment could not be read.');
      // The owner is taken from the session, separately from the body, so a patient id sent in the
      // body is not what this argument carries.
      const outcome = createAppointment(body, session.patientId);
      return 'invalid' in outcome
        ? invalid(outcome.invalid)
        : HttpResponse.json(outcome.record, { status: 201 });
    }),
  ),

  http.get(
    `${APPOINTMENT}/patientapp/appointments/:id`,
    endpoint('appointment-detail', { auth: 'bearer' }, ({ params, session }) => {
      // The id alone is not enough: the lookup also takes the session's patient, and a miss gives
      // the same 404 whatever its reason.
      const stored = ownAppointment(session.patientId, params.id);
      return stored ? HttpResponse.json(stored.record) : notFound();
    }),
  ),

  http.put(
    `${APPOINTMENT}/patientapp/appointments/:id/toggle_earlier`,
    endpoint('toggle-earlier', { auth: 'bearer' }, ({ params, session }) => {
      const stored = ownAppointment(session.patientId, params.id);
      if (!stored) return notFound();
      const { record } = stored;
      // This flips the stored value instead of setting a sent one, so the request is not
      // idempotent: false becomes true, and a repeat makes it false again. A record without the
      // flag becomes true.
      record.notify_earlier_availability = !record.notify_earlier_availability;
      return HttpResponse.json({
        code: 200,
        message: 'success',
        notify_earlier_availability: record.notify_earlier_availability,
      });
    }),
  ),

  http.put(
    `${APPOINTMENT}/patientapp/appointments/:id/reschedule`,
    endpoint('reschedule-appointment', { auth: 'bearer' }, ({ params, session, body }) => {
      const stored = ownAppointment(session.patientId, params.id);
      if (!stored) return notFound();
      // A body that is not a record counts as one without a start, which leaves the refusal to
      // rescheduleAppointment. A falsy result means the move succeeded, and only then is the
      // stored record sent.
      const refused = rescheduleAppointment(stored, isRecord(body) ? body.start : undefined);
      return refused ? invalid(refused.invalid) : HttpResponse.json(stored.record);
    }),
  ),

  http.put(
    `${APPOINTMENT}/patientapp/appointments/:id/cancel`,
    endpoint('cancel-appointment', { auth: 'bearer' }, ({ params, session }) => {
      const stored = ownAppointment(session.patientId, params.id);
      if (!stored) return notFound();
      // The status in the answer is read after this call, so it is the one the appointment holds
      // once cancelled.
      const refused = cancelAppointment(stored);
      return refused ? invalid(refused.invalid) : ok({ id: stored.record.id, status: stored.record.status });
    }),
  ),
];
