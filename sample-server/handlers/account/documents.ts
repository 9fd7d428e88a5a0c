import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { documentAccessOf } from '@sample-server/model/payment';

export const documentHandlers = [
  // asked by a booking with uploaded evidence, so the session alone opens it
  http.get(
    `${ACCOUNT}/patient/documents/:id/access`,
    endpoint('document-access', { auth: 'bearer' }, ({ params, session }) => {
      const outcome = documentAccessOf(params.id, session.patientId);
      return 'invalid' in outcome
        ? fail(outcome.status, { error_message: outcome.invalid })
        : ok(outcome.data);
    }),
  ),
  http.delete(
    `${ACCOUNT}/patient/documents/:id`,
    endpoint('delete-document', { auth: 'document-access' }, ({ params, session }) => {
      const index = db.account.documents.findIndex(
        (document) => String(document.id) === params.id && document.patient_id === session.patientId,
      );
      if (index < 0) return fail(404, { error_message: 'Document not found.' });
      db.account.documents.splice(index, 1);
      return ok(null);
    }),
  ),
];
