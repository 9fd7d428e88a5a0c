/*
 * Checks and saves patient details: a dry validation, the owner's own update, and creating or
 * changing a relative. Each handler works for the patient id of the session and leaves the rules
 * to the model. The saving routes answer 400 for a body that is not an object, before the model
 * sees it. What the model returns decides between the saved record and an error.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint, type EndpointRequest } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord } from '@sample-server/fields';
import { checkPhoneVerification } from '@sample-server/model/changePhone';
import {
  createRelative,
  updateOwner,
  updateRelative,
  validatePatient,
} from '@sample-server/model/patientUpdates';

/**
 * Gives the handler below its argument types, since it is written outside the `endpoint` call that
 * would otherwise infer them.
 */
type BearerRequest = EndpointRequest<'bearer', Record<string, string>>;

const INVALID_BODY = { error_message: 'The patient details are missing.' };

/** The owner's update; a new phone number needs its confirmation code. */
function updateOwnerHandler({ body, session }: BearerRequest) {
  if (!isRecord(body)) return fail(400, INVALID_BODY);
  // Has to come before the save, or a new number would be stored without its code. A refusal is a
  // finished response and is returned as it is.
  const phoneRefusal = checkPhoneVerification(session.patientId, body);
  if (phoneRefusal) return phoneRefusal;
  const saved = updateOwner(session.patientId, body);
  if (!saved) return fail(404, { error_message: 'Account not found.' });
  return ok(saved);
}

export const patientUpdateHandlers = [
  http.post(
    `${ACCOUNT}/validate/patient`,
    endpoint('validate-patient', { auth: 'bearer' }, ({ body, session }) => {
      // The body goes in unchecked, unlike in the saving routes, so `validatePatient` has to cope
      // with any value. It answers with an object of errors, and an empty one means the details
      // are valid.
      const errorDetail = validatePatient(session.patientId, body);
      if (Object.keys(errorDetail).length === 0) return ok({ valid: true });
      return fail(422, { error_message: 'The given data was invalid.', error_detail: errorDetail });
    }),
  ),
  http.put(`${ACCOUNT}/account`, endpoint('update-user-account', { auth: 'bearer' }, updateOwnerHandler)),
  http.post(
    `${ACCOUNT}/patients/create`,
    endpoint('create-patient-relative', { auth: 'bearer' }, ({ body, session }) => {
      if (!isRecord(body)) return fail(400, INVALID_BODY);
      const outcome = createRelative(session.patientId, body);
      // A refusal brings its own status and text, so the model decides which code the app sees.
      if ('refused' in outcome) return fail(outcome.refused, { error_message: outcome.error_message });
      return ok(outcome.created);
    }),
  ),
  http.put(
    `${ACCOUNT}/patients/update/:patientId`,
    endpoint('update-patient-relative', { auth: 'bearer' }, ({ params, body, session }) => {
      if (!isRecord(body)) return fail(400, INVALID_BODY);
      // The path holds text: '12' becomes 12, and text that is no number becomes NaN.
      const saved = updateRelative(session.patientId, Number(params.patientId), body);
      if (!saved) return fail(404, { error_message: 'Patient not found.' });
      return ok(saved);
    }),
  ),
];
