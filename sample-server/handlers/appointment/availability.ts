import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { nextAvailability } from '@sample-server/model/availability';

export const availabilityHandlers = [
  http.get(
    `${APPOINTMENT}/availability/next_availability/category`,
    endpoint('next-availability', { auth: 'none' }, ({ query }) => {
      const ids = (query.get('ids') ?? '')
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id) && id > 0);
      return ok(nextAvailability(db.appointment.services, ids, new Date(), query.get('date')));
    }),
  ),
];
