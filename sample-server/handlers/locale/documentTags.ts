/*
 * Serves the document tags from the fixtures as one list; the request's query has no influence on
 * the answer.
 */
import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { documentTags } from '@sample-server/fixtures/documents';

export const documentTagHandlers = [
  http.get(
    `${LOCALE}/master/document-tags`,
    endpoint('document-tags', { auth: 'none' }, () => ok(documentTags)),
  ),
];
