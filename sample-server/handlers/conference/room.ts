/*
 * Opens the conference room of a patient's video appointment. The appointment number is checked
 * first, then ownership, then whether the model refuses the appointment; the room is built only
 * after all three pass.
 */
import { http } from 'msw';

import { CONFERENCE } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord } from '@sample-server/fields';
import { conferenceRefusal, conferenceRoomOf } from '@sample-server/model/appointmentLists';
import { ownAppointment } from '@sample-server/model/appointments';

export const conferenceRoomHandlers = [
  // the meeting of a video appointment and the patient's token for it; the faults of conferenceRoomFaults break it
  http.post(
    `${CONFERENCE}/conference/room`,
    endpoint('conference-room', { auth: 'bearer' }, ({ body, session }) => {
      const appointmentNumber = isRecord(body) ? body.appointment_number : undefined;
      // The type test refuses a numeric appointment number too: 5 gets a 422 here, not a lookup.
      if (typeof appointmentNumber !== 'string' || appointmentNumber === '') {
        return fail(422, { error_message: 'The appointment number is missing.' });
      }
      const stored = ownAppointment(session.patientId, appointmentNumber);
      if (!stored) return fail(404, { error_message: 'Appointment not found.' });
      // A refusal is a message, and a falsy result means the room may open. Checking first means
      // that no token is made for a refused appointment.
      const refused = conferenceRefusal(stored);
      return refused ? fail(422, { error_message: refused }) : ok(conferenceRoomOf(stored));
    }),
  ),
];
