import { http } from 'msw';

import { LOCALE } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { ok } from '@sample-server/envelope';
import { identityTypes, insuranceDocumentTypes } from '@sample-server/fixtures/identityTypes';

export const identityTypeHandlers = [
  // "insurance=1" lists the documents accepted as insurance evidence, each with its document_type
  http.get(
    `${LOCALE}/master/identity-types`,
    endpoint('identity-types', { auth: 'none' }, ({ query }) =>
      ok(query.get('insurance') === '1' ? insuranceDocumentTypes : identityTypes),
    ),
  ),
];
