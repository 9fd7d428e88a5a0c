import { http } from 'msw';

import { db } from '../db';
import { ok } from '../envelope';
import { answerFault } from '../faults';

export const LOCALE = '*/locale/v1';

export const localeHandlers = [
  http.get(`${LOCALE}/static/countries_languages`, async () => {
    return (await answerFault('countries-languages')) ?? ok(db.countriesLanguages);
  }),
  http.get(`${LOCALE}/device/check`, async () => {
    return (await answerFault('device-check')) ?? ok(db.versionCheck);
  }),
];
