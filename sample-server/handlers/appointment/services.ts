import { http, HttpResponse } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { categoryNames } from '@sample-server/fixtures/discovery';

export const practitionerServiceHandlers = [
  // The body is the list itself, without the usual envelope; an unknown practitioner or facility has none.
  http.get(
    `${APPOINTMENT}/patientapp/doctors/:doctorId/services`,
    endpoint<'none', { doctorId: string }>('practitioner-services', { auth: 'none' }, ({ params, query }) => {
      const facilityId = query.get('facility_id');
      const consultationType = query.get('consultation_type');
      const list = db.appointment.services
        .filter(
          (service) =>
            String(service.doctor_id) === params.doctorId &&
            String(service.facility_id) === facilityId &&
            (!consultationType || categoryNames[service.category_id]?.type === consultationType),
        )
        // the payment settings answer the payment check, not this list
        .map(({ payment: _payment, ...service }) => service);
      return HttpResponse.json(list);
    }),
  ),
];
