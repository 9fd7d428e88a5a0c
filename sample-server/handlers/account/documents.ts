import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';

export const documentHandlers = [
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
