/*
 * Serves the video consultation: its vendor, joining it, and reading and extending its chat. Each
 * route finds the appointment under the session's patient, then requires it to be a video one, and
 * only then calls the model. GET routes take the appointment number from the query, POST routes
 * from the body.
 */
import { http } from 'msw';

import { APPOINTMENT } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';
import { isVideo, vendorOf } from '@sample-server/model/appointmentLists';
import { ownAppointment } from '@sample-server/model/appointments';
import {
  chatHistoryOf,
  joinSession,
  saveChatEntry,
  uploadChatImage,
} from '@sample-server/model/telemedicineChat';

/**
 * The null test is needed because typeof null is also "object" and reading a property of null
 * throws. Any unusable body gives undefined, which goes to the lookup like any other value. The
 * result stays unknown, since its type is not checked here.
 */
const appointmentNumberOf = (body: unknown) =>
  typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>).appointment_number
    : undefined;
/**
 * Sent with 404, whereas NOT_VIDEO goes with 422: the first means no such appointment for this
 * patient, the second that it exists but is of the wrong kind.
 */
const NOT_FOUND = { error_message: 'Appointment not found.' };
const NOT_VIDEO = { error_message: 'This appointment is not a video consultation.' };

export const telemedicineHandlers = [
  // which video vendor runs the consultation: the in-app one, or another on its own page
  http.get(
    `${APPOINTMENT}/telemedicine/check/url`,
    endpoint('telemedicine-vendor', { auth: 'bearer' }, ({ query, session }) => {
      const stored = ownAppointment(session.patientId, query.get('appointment_number'));
      // This must precede isVideo, which needs a found appointment. It also means that another
      // patient's appointment does not reveal whether it is a video one.
      if (!stored) return fail(404, NOT_FOUND);
      if (!isVideo(stored)) return fail(422, NOT_VIDEO);
      return ok({ appointment_number: stored.record.id, vendor_name: vendorOf(stored) });
    }),
  ),
  // the patient enters the consultation
  http.post(
    `${APPOINTMENT}/telemedicine/session/join`,
    endpoint('telemedicine-join-session', { auth: 'bearer' }, ({ body, session }) => {
      const stored = ownAppointment(session.patientId, appointmentNumberOf(body));
      if (!stored) return fail(404, NOT_FOUND);
      if (!isVideo(stored)) return fail(422, NOT_VIDEO);
      // Joining goes through a POST with the number in the body, and the model's result is sent as
      // it is.
      return ok(joinSession(stored));
    }),
  ),
  // the consultation's stored chat, oldest first
  http.get(
    `${APPOINTMENT}/telemedicine/chat/history`,
    endpoint('telemedicine-chat-history', { auth: 'bearer' }, ({ query, session }) => {
      const stored = ownAppointment(session.patientId, query.get('appointment_number'));
      if (!stored) return fail(404, NOT_FOUND);
      if (!isVideo(stored)) return fail(422, NOT_VIDEO);
      // The ordering is left to chatHistoryOf; nothing is sorted here.
      return ok(chatHistoryOf(stored));
    }),
  ),
  // one of the patient's own entries, appended to the chat
  http.post(
    `${APPOINTMENT}/telemedicine/chat/save`,
    endpoint('telemedicine-chat-save', { auth: 'bearer' }, ({ body, session }) => {
      const stored = ownAppointment(session.patientId, appointmentNumberOf(body));
      if (!stored) return fail(404, NOT_FOUND);
      if (!isVideo(stored)) return fail(422, NOT_VIDEO);
      // The whole body is passed on, appointment number included, so checking the entry's own
      // fields is up to saveChatEntry.
      const saved = saveChatEntry(stored, body);
      // The outcome has either an error or a saved key. The error becomes a 422 with a single
      // message, and the saved entry is sent back without its wrapper.
      return 'error' in saved ? fail(422, { error_message: saved.error }) : ok(saved.saved);
    }),
  ),
  // one chat attachment, as a data address; the chat entry that names its address is saved after it
  http.post(
    `${APPOINTMENT}/telemedicine/chat/image`,
    endpoint('telemedicine-chat-image', { auth: 'bearer' }, ({ body, session }) => {
      const stored = ownAppointment(session.patientId, appointmentNumberOf(body));
      if (!stored) return fail(404, NOT_FOUND);
      if (!isVideo(stored)) return fail(422, NOT_VIDEO);
      // A body without an image gives undefined, and uploadChatImage decides what to refuse.
      const image =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).image : undefined;
      const uploaded = uploadChatImage(stored, image);
      // The url is returned so that the caller can name it in a later chat/save request; this
      // handler adds no chat entry itself.
      return 'error' in uploaded ? fail(422, { error_message: uploaded.error }) : ok({ url: uploaded.url });
    }),
  ),
];
