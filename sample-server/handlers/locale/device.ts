/*
 * Answers the device check with the db's current version data, whatever device or version the
 * request names.
 */
import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';

export const deviceCheckHandlers = [
  http.get(
    `${LOCALE}/device/check`,
    endpoint('device-check', { auth: 'none' }, () => ok(db.locale.versionCheck)),
  ),
];
