/*
 * Serves countries with languages, the version check and content blocks from the db, unless
 * answerFault supplies a fault to send instead.
 */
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
  // Content blocks by key; several keys travel joined by commas, and unknown keys are simply absent.
  http.get(`${LOCALE}/static/get/bulk`, async ({ request }) => {
    const fault = await answerFault('block-contents');
    if (fault) return fault;
    const keys = (new URL(request.url).searchParams.get('keys') ?? '').split(',').filter(Boolean);
    // Blocks follow the order of the requested keys, not that of the db: "b,a" gives the blocks of
    // b first, and a key without blocks adds nothing.
    return ok(keys.flatMap((key) => db.contentBlocks.filter((block) => block.key === key)));
  }),
];
