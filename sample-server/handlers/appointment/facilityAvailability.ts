/*
 * Answers the next availability for a list of facility ids, computed from the stored services and
 * facilities at the current time.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { facilityNextAvailability } from '@sample-server/model/facilityProfile';

export const facilityAvailabilityHandlers = [
  http.get(
    `${APPOINTMENT}/availability/next_availability/facility`,
    endpoint('facility-availability', { auth: 'none' }, ({ query }) => {
      // Invalid ids are dropped and duplicates kept: "12,,-1,12" gives 12 twice, and a missing
      // parameter gives an empty list.
      const ids = (query.get('ids') ?? '')
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id) && id > 0);
      return ok(facilityNextAvailability(db.appointment.services, db.discovery.facilities, ids, new Date()));
    }),
  ),
];
