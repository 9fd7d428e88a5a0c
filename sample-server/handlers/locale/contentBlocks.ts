import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';

export const contentBlockHandlers = [
  // Content blocks by key; several keys travel joined by commas, and unknown keys are simply absent.
  http.get(
    `${LOCALE}/static/get/bulk`,
    endpoint('block-contents', { auth: 'none' }, ({ query }) => {
      const keys = (query.get('keys') ?? '').split(',').filter(Boolean);
      return ok(keys.flatMap((key) => db.locale.contentBlocks.filter((block) => block.key === key)));
    }),
  ),
];
