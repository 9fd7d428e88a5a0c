/*
 * Finds a practitioner by the bare slug, first in the db and then among the fixture's slug-only
 * ones, and answers 404 when neither has it.
 */
import { http } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { slugOnlyPractitioners } from '@sample-server/fixtures/discovery';
import { bareSlug } from '@sample-server/model/practitionerLinks';

export const practitionerHandlers = [
  http.get(
    `${DISCOVERY}/practitioner/`,
    endpoint('practitioner-by-slug', { auth: 'none' }, ({ query }) => {
      // The db is asked first, so its entry wins if both sources hold the same slug.
      const slug = bareSlug(query.get('slug') ?? '');
      const practitioner =
        db.discovery.practitioners.find((entry) => entry.slug === slug) ??
        slugOnlyPractitioners.find((entry) => entry.slug === slug);
      if (!practitioner) return fail(404, { error_message: 'Practitioner not found.' });
      return ok(practitioner);
    }),
  ),
];
