/*
 * Lists the session patient's home notifications and marks one of them as read. Both routes work
 * on the same stored entries, so a mark shows in the next list.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';

export const notificationHandlers = [
  http.get(
    `${APPOINTMENT}/patientapp/notification`,
    endpoint('home-notifications', { auth: 'bearer' }, ({ session }) => {
      // Picking four fields keeps the owner's patientId out of the answer. No match gives an empty
      // list.
      const important_notifications = db.appointment.notifications
        .filter((notice) => notice.patientId === session.patientId)
        .map(({ id, category, message, is_read }) => ({ id, category, message, is_read }));
      return ok({ data: { important_notifications } });
    }),
  ),
  http.put<{ id: string }>(
    `${APPOINTMENT}/patientapp/notification/read/:id`,
    endpoint('home-notification-read', { auth: 'bearer' }, ({ params, session }) => {
      // The path id is text, hence the String conversion. Another patient's notification gives the
      // same 404 as an unknown id.
      const notice = db.appointment.notifications.find(
        (entry) => String(entry.id) === params.id && entry.patientId === session.patientId,
      );
      if (!notice) return fail(404, { error_message: 'Notification not found.' });
      // Setting true rather than toggling makes repeated requests harmless.
      notice.is_read = true;
      return ok(null);
    }),
  ),
];
