import { http, HttpResponse } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { homeAppointmentOf } from '@sample-server/model/homeAppointment';

// The home card's answer carries its fields at the top level of the body.
export const homeAppointmentHandlers = [
  http.get(
    `${APPOINTMENT}/patientapp/home`,
    endpoint('home-appointment', { auth: 'bearer' }, ({ session }) =>
      HttpResponse.json({ code: 200, message: 'success', ...homeAppointmentOf(session.patientId) }),
    ),
  ),
];
