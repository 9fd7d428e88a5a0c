import { http } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isRecord, text } from '@sample-server/fields';

// Push registrations, deleted at log-out.
export const deviceHandlers = [
  http.post(
    `${ACCOUNT}/device/create`,
    endpoint('device-create', { auth: 'bearer' }, ({ body, session }) => {
      const token = text(isRecord(body) ? body.token : undefined);
      const service = text(isRecord(body) ? body.notification_service : undefined);
      if (!token || !service) return fail(422, { error_message: 'The token field is required.' });
      // one installation has one owner: registering it again (every start does) or for another patient keeps
      // one row
      db.account.pushDevices = db.account.pushDevices.filter(
        (row) => !(row.token === token && row.notification_service === service),
      );
      db.account.pushDevices.push({ token, notification_service: service, patientId: session.patientId });
      return ok(null);
    }),
  ),
  http.delete(
    `${ACCOUNT}/device/destroy`,
    endpoint('device-destroy', { auth: 'bearer' }, ({ body, session }) => {
      const token = text(isRecord(body) ? body.token : undefined);
      const service = isRecord(body) ? body.notification_service : undefined;
      if (!token || typeof service !== 'string') {
        return fail(422, { error_message: 'The token field is required.' });
      }
      // a registration that is already gone is no error: log-out must not depend on it
      db.account.pushDevices = db.account.pushDevices.filter(
        (device) =>
          !(
            device.token === token &&
            device.notification_service === service &&
            device.patientId === session.patientId
          ),
      );
      return ok(null);
    }),
  ),
];
