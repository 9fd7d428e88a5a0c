/*
 * Takes the documents of an appointment from the signed-in patient and hands them to the model,
 * which decides whether they are accepted. Both routes share one translation of the model's
 * outcome into a response.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import {
  createAppointmentDocument,
  updateAppointmentDocument,
} from '@sample-server/model/appointmentDocuments';

/**
 * The presence of `invalid` marks a refusal, which brings its own status; a success goes out as
 * 200, for a create as well.
 */
const answer = (outcome: ReturnType<typeof createAppointmentDocument>) =>
  'invalid' in outcome ? fail(outcome.status, { error_message: outcome.invalid }) : ok(outcome.data);

// the evidence a booking uploads: the session alone opens it, unlike the document list
export const appointmentDocumentHandlers = [
  http.post(
    `${ACCOUNT}/patient/appointment/documents`,
    endpoint('create-appointment-document', { auth: 'bearer' }, ({ body, session }) =>
      answer(createAppointmentDocument(body, session.patientId)),
    ),
  ),
  http.put(
    `${ACCOUNT}/patient/appointment/documents/:id`,
    endpoint('update-appointment-document', { auth: 'bearer' }, ({ params, body, session }) =>
      answer(updateAppointmentDocument(params.id, body, session.patientId)),
    ),
  ),
];
