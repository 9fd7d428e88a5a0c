/*
 * Serves the patient's documents: list, upload, change, delete, and the grants that open a
 * document to others. Each route names the kind of auth it asks for and hands its work to a model
 * function, together with the patient id of the session. The model answers with an outcome object,
 * and the handler only turns that into a success or failure envelope. Nothing is kept here between
 * requests.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { deleteDocument, listDocuments } from '@sample-server/model/documents';
import { removeDocumentAccess, shareDocument } from '@sample-server/model/documentAccess';
import { createDocument, updateDocument } from '@sample-server/model/documentUploads';
import { documentAccessOf } from '@sample-server/model/payment';

/**
 * Tells the two outcomes apart by the `invalid` key alone, so a successful outcome must not carry
 * that key. `{ invalid: 'Too big', status: 422 }` becomes a 422 with that text as `error_message`.
 */
const answer = (outcome: { invalid: string; status: number } | { data: unknown }) =>
  'invalid' in outcome ? fail(outcome.status, { error_message: outcome.invalid }) : ok(outcome.data);

export const documentHandlers = [
  http.get(
    `${ACCOUNT}/patient/documents/gets`,
    endpoint('documents', { auth: 'document-access' }, ({ query, session }) =>
      ok(listDocuments(session.patientId, query)),
    ),
  ),
  // asked by a booking with uploaded evidence, so the session alone opens it
  http.get(
    `${ACCOUNT}/patient/documents/:id/access`,
    endpoint('document-access', { auth: 'bearer' }, ({ params, session }) => {
      // The patient id of the session goes along with the document id, so the model can judge the
      // pair and not the document alone.
      const outcome = documentAccessOf(params.id, session.patientId);
      return 'invalid' in outcome
        ? fail(outcome.status, { error_message: outcome.invalid })
        : ok(outcome.data);
    }),
  ),
  http.post(
    `${ACCOUNT}/patient/documents`,
    endpoint('create-document', { auth: 'document-access' }, ({ body, session }) =>
      answer(createDocument(body, session.patientId)),
    ),
  ),
  http.put(
    `${ACCOUNT}/patient/documents/:id`,
    endpoint('update-document', { auth: 'document-access' }, ({ params, body, session }) =>
      answer(updateDocument(params.id, body, session.patientId)),
    ),
  ),
  http.post(
    `${ACCOUNT}/patient/documents/:id/access`,
    endpoint('add-document-access', { auth: 'document-access' }, ({ params, body, session }) => {
      // Success is answered with null, so whatever else the outcome holds stays out of the
      // response.
      const outcome = shareDocument(params.id, body, session.patientId);
      return 'invalid' in outcome ? answer(outcome) : ok(null);
    }),
  ),
  // one segment more than a document's own path, so the two never meet
  http.delete(
    `${ACCOUNT}/patient/documents/access/:accessId`,
    endpoint('delete-document-access', { auth: 'document-access' }, ({ params, session }) => {
      const outcome = removeDocumentAccess(params.accessId, session.patientId);
      return 'invalid' in outcome ? answer(outcome) : ok(null);
    }),
  ),
  http.delete(
    `${ACCOUNT}/patient/documents/:id`,
    endpoint('delete-document', { auth: 'document-access' }, ({ params, session }) => {
      const outcome = deleteDocument(session.patientId, String(params.id));
      // This outcome has its own form: the status sits in `refused` and the text in
      // `error_message`, so `answer` cannot take it.
      return 'refused' in outcome
        ? fail(outcome.refused, { error_message: outcome.error_message })
        : ok(null);
    }),
  ),
];
