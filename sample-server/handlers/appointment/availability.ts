/*
 * Answers two public availability queries: the next availability for a list of category ids, and
 * the dates and times of one doctor's service. Both pass the current time to the model, so answers
 * depend on when the request is made.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { serviceById } from '@sample-server/model/appointments';
import { nextAvailability } from '@sample-server/model/availability';
import { dateTimeAvailability } from '@sample-server/model/dateTimes';

export const availabilityHandlers = [
  http.get(
    `${APPOINTMENT}/availability/next_availability/category`,
    endpoint('next-availability', { auth: 'none' }, ({ query }) => {
      // Ids that are not positive integers are dropped without an error: "3, x,0,7" gives 3 and 7.
      // A missing parameter gives an empty list, since its one blank piece converts to 0.
      const ids = (query.get('ids') ?? '')
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id) && id > 0);
      return ok(nextAvailability(db.appointment.services, ids, new Date(), query.get('date')));
    }),
  ),
  http.get(
    `${APPOINTMENT}/patientapp/doctors/:doctorId/availability/dates-times`,
    endpoint<'none', { doctorId: string }>(
      'date-time-availability',
      { auth: 'none' },
      ({ params, query }) => {
        const service = serviceById(query.get('serviceTypeId'));
        // A service of another doctor gets the same 404 as an unknown one. The comparison is on
        // text, so doctor 7 matches "7" but not "07".
        if (!service || String(service.doctor_id) !== params.doctorId) {
          return fail(404, { error_message: 'The service is not available.' });
        }
        const answer = dateTimeAvailability(service, new Date(), query.get('date') ?? '');
        if (!answer) return fail(422, { error_message: 'The date must be a day as YYYY-MM-DD.' });
        return ok(answer);
      },
    ),
  ),
];
