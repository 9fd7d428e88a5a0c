/*
 * Serves the lookup lists of the discovery service. The country comes from the db and can change
 * between requests, while cities and insurers come straight from fixtures. Insurer plans are
 * stored as an object keyed by plan id and leave as a list, where an id made of digits only turns
 * into a number: "302" becomes 302, "a1" stays text.
 */
import { http } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { sampleCities } from '@sample-server/fixtures/discovery';
import { insurers } from '@sample-server/fixtures/insurers';

export const masterHandlers = [
  http.post(
    `${DISCOVERY}/master/ip2location`,
    endpoint('ip2location', { auth: 'none' }, () => ok({ iso: db.discovery.ipCountry })),
  ),
  http.get(
    `${DISCOVERY}/master/cities`,
    endpoint('cities', { auth: 'none' }, ({ query }) => {
      // Only the query side is lowercased, so the fixture's country codes must be lower case to
      // match. Without a country_code the comparison is with an empty text.
      const countryCode = (query.get('country_code') ?? '').toLowerCase();
      return ok(
        sampleCities
          .filter((city) => city.countryCode === countryCode)
          .map(({ id, name, countryCode: country_code }) => ({ id, name, country_code })),
      );
    }),
  ),
  // every carrier with its plans, for the upload of an insurance card
  http.get(
    `${DISCOVERY}/master/insurances`,
    endpoint('master-insurances', { auth: 'none' }, () =>
      ok(
        insurers.map(({ id, name, plan }) => ({
          id,
          name,
          plan: Object.entries(plan).map(([planId, planName]) => ({
            id: /^\d+$/.test(planId) ? Number(planId) : planId,
            plan: planName,
          })),
        })),
      ),
    ),
  ),
];
