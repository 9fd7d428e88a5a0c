import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { homeVisitCityId } from '@sample-server/model/appointments';

export const addressHandlers = [
  http.get(
    `${ACCOUNT}/address`,
    endpoint('addresses', { auth: 'bearer' }, ({ query, session }) => {
      const serviceId = query.get('calendar_service_id');
      const rows = db.account.addresses.filter((address) => address.patient_id === session.patientId);
      if (serviceId === null) return ok(rows);
      // With a service, each address says whether that service's home visits reach it.
      const coveredCityId = homeVisitCityId(serviceId);
      return ok(rows.map((row) => ({ ...row, fg_supported_address: row.city_id === coveredCityId ? 1 : 0 })));
    }),
  ),
];
