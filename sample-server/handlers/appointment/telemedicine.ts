import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isVideo, vendorOf } from '@sample-server/model/appointmentLists';
import { ownAppointment } from '@sample-server/model/appointments';

export const telemedicineHandlers = [
  // which video vendor runs the consultation: the in-app one, or another on its own page
  http.get(
    `${APPOINTMENT}/telemedicine/check/url`,
    endpoint('telemedicine-vendor', { auth: 'bearer' }, ({ query, session }) => {
      const stored = ownAppointment(session.patientId, query.get('appointment_number'));
      if (!stored) return fail(404, { error_message: 'Appointment not found.' });
      if (!isVideo(stored)) return fail(422, { error_message: 'This appointment is not a video consultation.' });
      return ok({ appointment_number: stored.record.id, vendor_name: vendorOf(stored) });
    }),
  ),
];
