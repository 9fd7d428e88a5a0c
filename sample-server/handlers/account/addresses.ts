/*
 * Lists, creates, updates and deletes the saved addresses of the session's patient, all in the one
 * `db.account.addresses` array. Create and update both validate the body, build a row from it,
 * store it and then clear the other defaults. Rows are matched by patient as well as id, so
 * another patient's address answers 404 like an unknown one.
 */
import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { addressRefusal, toAddressRow } from '@sample-server/model/addresses';
import { homeVisitFacilityId } from '@sample-server/model/appointments';
import { findRegions } from '@sample-server/model/regions';

// A new address carries its account holder's name, as the server's own records do.
function holderOf(patientId: number) {
  // Falls back to empty names when the account is gone, so saving the address does not fail on it.
  const account = db.account.accounts.find((row) => row.id === patientId);
  return { first_name: account?.first_name ?? '', last_name: account?.last_name ?? '' };
}

const rowsOf = (patientId: number) =>
  db.account.addresses.filter((address) => address.patient_id === patientId);

// One default address per account: saving a new default clears the others.
function keepOneDefault(patientId: number, defaultId: number) {
  // Changes the stored rows in place. The row just saved is skipped by id, so this has to know the
  // new id and may run after the row is stored.
  for (const row of rowsOf(patientId)) if (row.id !== defaultId) row.fg_default = 0;
}

export const addressHandlers = [
  http.get(
    `${ACCOUNT}/address`,
    endpoint('addresses', { auth: 'bearer' }, ({ query, session }) => {
      const serviceId = query.get('calendar_service_id');
      const rows = rowsOf(session.patientId);
      if (serviceId === null) return ok(rows);
      // With a service, each address says whether that service's home visits reach it: its point lies inside a
      // delivery region of the service's facility.
      const facilityId = homeVisitFacilityId(serviceId);
      // Without a facility for the service no region is looked up, and every address is flagged 0.
      // Otherwise the point is passed as `latitude,longitude` text, such as `25.2,55.25`, and one
      // matching region is enough.
      const isCovered = (row: (typeof rows)[number]) =>
        facilityId !== undefined &&
        findRegions({
          facilityId: String(facilityId),
          cityId: null,
          latlng: `${row.latitude},${row.longitude}`,
        }).length > 0;
      return ok(rows.map((row) => ({ ...row, fg_supported_address: isCovered(row) ? 1 : 0 })));
    }),
  ),
  http.post(
    `${ACCOUNT}/address`,
    endpoint('address-create', { auth: 'bearer' }, ({ body, session }) => {
      const refusal = addressRefusal(body);
      if (refusal) return fail(422, { error_message: refusal });
      // One above the highest id of all patients' addresses: ids 3 and 7 give 8, and an empty list
      // gives 1 thanks to the 0.
      const id = Math.max(0, ...db.account.addresses.map((row) => row.id)) + 1;
      const row = toAddressRow(body as Record<string, unknown>, id, {
        ...holderOf(session.patientId),
        patient_id: session.patientId,
        patient_relative_id: null,
      });
      db.account.addresses.push(row);
      if (row.fg_default === 1) keepOneDefault(session.patientId, id);
      return ok(row, 201);
    }),
  ),
  http.put(
    `${ACCOUNT}/address/:id`,
    endpoint<'bearer', { id: string }>('address-update', { auth: 'bearer' }, ({ body, params, session }) => {
      const index = db.account.addresses.findIndex(
        (row) => String(row.id) === params.id && row.patient_id === session.patientId,
      );
      // An index of -1 reads undefined here, so this one check covers both an unknown id and
      // another patient's address, before the body is validated.
      const current = db.account.addresses[index];
      if (!current) return fail(404, { error_message: 'The address was not found.' });
      const refusal = addressRefusal(body);
      if (refusal) return fail(422, { error_message: refusal });
      // The id is carried over and the current row is handed on where a create passes the holder's
      // fields.
      const row = toAddressRow(body as Record<string, unknown>, current.id, current);
      db.account.addresses[index] = row;
      if (row.fg_default === 1) keepOneDefault(session.patientId, row.id);
      return ok(row);
    }),
  ),
  http.delete(
    `${ACCOUNT}/address/:id`,
    endpoint<'bearer', { id: string }>('address-delete', { auth: 'bearer' }, ({ params, session }) => {
      const index = db.account.addresses.findIndex(
        (row) => String(row.id) === params.id && row.patient_id === session.patientId,
      );
      if (index === -1) return fail(404, { error_message: 'The address was not found.' });
      db.account.addresses.splice(index, 1);
      return ok(null);
    }),
  ),
];
