/*
 * Answers which cities and districts are covered: the query goes to the coverage model, and a
 * result that is missing becomes a 404 with its own message.
 */
import { http } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { citiesCoverage, districtsCoverage } from '@sample-server/model/coverage';

export const coverageHandlers = [
  http.get(
    `${DISCOVERY}/master/cities/coverage`,
    endpoint('cities-coverage', { auth: 'none' }, ({ query }) => {
      // A missing country_code becomes an empty text, but a missing facility_id stays null, so the
      // model can tell "no facility given" from an id.
      const coverage = citiesCoverage(query.get('country_code') ?? '', query.get('facility_id'));
      return coverage ? ok(coverage) : fail(404, { error_message: 'The facility was not found.' });
    }),
  ),
  http.get(
    `${DISCOVERY}/master/districts/coverage`,
    endpoint('districts-coverage', { auth: 'none' }, ({ query }) => {
      const coverage = districtsCoverage(query.get('city_id') ?? '', query.get('facility_id'));
      return coverage ? ok(coverage) : fail(404, { error_message: 'The city is not covered.' });
    }),
  ),
];
