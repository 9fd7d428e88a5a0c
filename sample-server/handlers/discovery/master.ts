import { http } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';

export const masterHandlers = [
  http.post(
    `${DISCOVERY}/master/ip2location`,
    endpoint('ip2location', { auth: 'none' }, () => ok({ iso: db.discovery.ipCountry })),
  ),
];
