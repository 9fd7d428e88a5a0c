/*
 * Reads the account owner and the relatives, and deletes a relative. Both reads start from
 * `patientsOf` for the session's patient and mix the consent details for the asked service into
 * each record. The responses are built by hand because their fields stand at the top level of the
 * body.
 */
import { http, HttpResponse } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail } from '@sample-server/envelope';
import { consentFor, deleteRelative, patientsOf } from '@sample-server/model/patients';

// The consent form lies on the server that answered, whichever host the app is pointed at.
const originOf = (request: Request) => new URL(request.url).origin;

// Both answers carry their records in `patients` beside the code, not in `data`.
export const patientHandlers = [
  http.get(
    `${ACCOUNT}/account`,
    endpoint('user-account', { auth: 'bearer' }, ({ request, query, session }) => {
      // Takes the first row as the owner, so `patientsOf` must keep the owner at the front of its
      // list.
      const [owner] = patientsOf(session.patientId);
      if (!owner) return fail(404, { error_message: 'Account not found.' });
      const consent = consentFor(query.get('service_id'), originOf(request));
      // One object here, not a list. Consent fields win over owner fields of the same name because
      // they are spread later, and the id appears a second time as `PatientID`.
      return HttpResponse.json({
        code: 200,
        message: 'success',
        patients: { ...owner, ...consent, PatientID: owner.id },
      });
    }),
  ),
  http.get(
    `${ACCOUNT}/patients`,
    endpoint('patient-relatives', { auth: 'bearer' }, ({ request, query, session }) => {
      const consent = consentFor(query.get('service_id'), originOf(request));
      const rows = patientsOf(session.patientId);
      // without include_master the list holds the relatives alone
      const listed = query.get('include_master') === 'true' ? rows : rows.filter((row) => !row.is_parent);
      // A patient without relatives gets an empty list with code 200, not a 404 as for a missing
      // owner.
      return HttpResponse.json({
        code: 200,
        message: 'success',
        patients: listed.map((row) => ({ ...row, ...consent })),
      });
    }),
  ),
  http.delete(
    `${ACCOUNT}/patients/:patientId`,
    endpoint('delete-patient', { auth: 'bearer' }, ({ params, session }) => {
      const outcome = deleteRelative(session.patientId, Number(params.patientId));
      if ('refused' in outcome) return fail(outcome.refused, { error_message: outcome.error_message });
      // Only the code and a message come back, so a caller that shows the list has to read it
      // again.
      return HttpResponse.json({ code: 200, message: 'Patient deleted.' });
    }),
  ),
];
