/*
 * Serves the countries and languages held in the db, read at request time so that changes to it
 * show up.
 */
import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';

export const countryHandlers = [
  http.get(
    `${LOCALE}/static/countries_languages`,
    endpoint('countries-languages', { auth: 'none' }, () => ok(db.locale.countriesLanguages)),
  ),
];
