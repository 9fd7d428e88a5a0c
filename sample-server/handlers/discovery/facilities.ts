/*
 * Finds a facility in the sample db by its slug, once bareFacilitySlug has reduced it, and answers
 * 404 when no entry matches exactly.
 */
import { http } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { bareFacilitySlug, facilityAnswer } from '@sample-server/model/facilityProfile';

export const facilityHandlers = [
  http.get(
    `${DISCOVERY}/facility/`,
    endpoint('facility-by-slug', { auth: 'none' }, ({ query }) => {
      const slug = bareFacilitySlug(query.get('slug') ?? '');
      const facility = db.discovery.facilities.find((entry) => entry.slug === slug);
      if (!facility) return fail(404, { error_message: 'Facility not found.' });
      // The answer is built per request from the current db, so changed practitioners show up in
      // the next one.
      return ok(facilityAnswer(facility, db.discovery.practitioners));
    }),
  ),
];
