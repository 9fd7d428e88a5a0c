// The three appointment lists of an account, the cancel, the video vendor, the conference room and the payment
// documents' signed addresses, all against the clock of the run.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import type { StoredAppointment } from '@sample-server/fixtures/appointment';
import { issueMeetingToken } from '@sample-server/model/webMeeting';
import { telemedicineConsent } from '@sample-server/fixtures/patients';

export type AppointmentTab = 'upcoming' | 'past' | 'canceled';

const CANCELLED_STATES = new Set(['Cancelled', 'Payment Failed']);
const FINISHED_STATES = new Set(['Done', 'No Show', 'Completed']);
const VIDEO_CATEGORY = 2;
export const IN_APP_VENDOR = 'VideoSDK';
const DEFAULT_PER_PAGE = 10;
const SIGNED_ADDRESS_TTL_MINUTES = 10;

const startOf = (entry: StoredAppointment) => moment.parseZone(entry.record.start);

/** Which list shows the appointment: a cancelled one, a finished or ended one, or one still to come. */
export function tabOf(entry: StoredAppointment, now = moment()): AppointmentTab {
  const { status, endTime } = entry.record;
  if (CANCELLED_STATES.has(status)) return 'canceled';
  if (FINISHED_STATES.has(status) || !moment.parseZone(endTime).isAfter(now)) return 'past';
  return 'upcoming';
}

export const isVideo = (entry: StoredAppointment) => entry.record.serviceCategoryId === VIDEO_CATEGORY;

export const vendorOf = (entry: StoredAppointment) => entry.video?.vendorName ?? IN_APP_VENDOR;

/** One appointment as the lists carry it, in the lists' own field names. */
function listItemOf(entry: StoredAppointment, fileOrigin: string) {
  const { record } = entry;
  const practitioner = db.discovery.practitioners.find((candidate) => candidate.id === record.doctor.id);
  const { location } = record.doctor;
  const withConsent = isVideo(entry) && entry.video?.fgConsent === true;
  return {
    id: record.id,
    start: record.start,
    end: record.endTime,
    status: record.status,
    fg_online: isVideo(entry) ? 1 : 0,
    calendar_service_category_id: record.serviceCategoryId,
    service_name: record.serviceName,
    doctor: {
      id: record.doctor.id,
      name: record.doctor.name,
      highlight: practitioner?.highlight ?? '',
      slug: record.doctor.slug,
      profilePicture: record.doctor.profilePicture,
    },
    patient: { first_name: record.patient.first_name, last_name: record.patient.last_name },
    address: record.address,
    facility_name: location.name,
    facility_address: { address: location.address, latitude: location.lat, longitude: location.lng },
    telemedicine_duration: record.telemedicine_duration,
    fg_consent: withConsent ? 1 : 0,
    ...(withConsent
      ? {
          telemedicine_consent_filename: telemedicineConsent.file_name,
          telemedicine_consent_file_url: `${fileOrigin}${telemedicineConsent.file_path}`,
          telemedicine_consent_description: telemedicineConsent.description,
        }
      : {}),
  };
}

// a positive whole number of the query, else the fallback
function countOf(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of a list: the coming ones soonest first, the others latest first; `self` is relative to "/appointment". */
export function appointmentPage(
  ownerPatientId: number,
  tab: AppointmentTab,
  query: URLSearchParams,
  fileOrigin: string,
  now = moment(),
) {
  const page = countOf(query.get('page'), 1);
  const perPage = countOf(query.get('per_page'), DEFAULT_PER_PAGE);
  const listed = db.appointment.appointments
    .filter((entry) => entry.ownerPatientId === ownerPatientId && tabOf(entry, now) === tab)
    .sort((first, second) =>
      tab === 'upcoming'
        ? startOf(first).diff(startOf(second))
        : startOf(second).diff(startOf(first)),
    );
  return {
    appointments: listed
      .slice((page - 1) * perPage, page * perPage)
      .map((entry) => listItemOf(entry, fileOrigin)),
    info: { total_page: Math.ceil(listed.length / perPage), total: listed.length },
    links: { self: `/v1/patientapp/appointment/${tab}?page=${page}&per_page=${perPage}` },
  };
}

/** Cancels a coming appointment; a paid payment goes to refund, an unpaid one is dropped. */
export function cancelAppointment(entry: StoredAppointment, now = moment()): { invalid: string } | null {
  if (tabOf(entry, now) !== 'upcoming') return { invalid: 'This appointment can no longer be cancelled.' };
  const { record } = entry;
  record.status = 'Cancelled';
  record.cancelled_via = 'Patient App';
  if (record.payment) record.payment.status = record.payment.fg_paid ? 'Refund Request' : 'Cancelled';
  return null;
}

/** Keeps the telemedicine consent of a video appointment, so that the lists ask no more; why not, otherwise. */
export function acceptTelemedicineConsent(entry: StoredAppointment): string | null {
  if (!isVideo(entry)) return 'This appointment is not a video consultation.';
  entry.video = { ...entry.video, fgConsent: false };
  return null;
}

/** Why the appointment has no video room to open, or null when it has one. */
export function conferenceRefusal(entry: StoredAppointment, now = moment()): string | null {
  if (!isVideo(entry)) return 'This appointment is not a video consultation.';
  if (vendorOf(entry) !== IN_APP_VENDOR) return 'This consultation runs on the video vendor’s page.';
  if (tabOf(entry, now) !== 'upcoming') return 'This consultation is no longer open.';
  return null;
}

/** The appointment's room at the video service: one meeting per appointment, a new patient token each time. */
export function conferenceRoomOf(entry: StoredAppointment) {
  const digits = entry.record.id.replace(/\D/g, '').padStart(8, '0');
  const meetingId = `${digits.slice(0, 4)}-${digits.slice(4, 8)}-hlv`;
  return {
    appointment_number: entry.record.id,
    external_meeting_id: meetingId,
    // the web meeting stand-in lets this token in
    token: issueMeetingToken(meetingId),
  };
}

/** Whether the payment document belongs to one of the account's appointments. */
export function ownsPaymentDocument(ownerPatientId: number, documentId: string): boolean {
  return db.appointment.appointments.some(
    ({ ownerPatientId: owner, record }) =>
      owner === ownerPatientId &&
      [record.payment?.receipt_tax_invoice_document_id, record.payment?.refund_document_id].some(
        (id) => id !== null && id !== undefined && String(id) === documentId,
      ),
  );
}

const isRefundDocument = (documentId: string) =>
  db.appointment.appointments.some(({ record }) => String(record.payment?.refund_document_id) === documentId);

/** The document's PDF under a time-limited address on the sample server, named after its kind as the app titles it. */
export function signedDocumentAddress(documentId: string, fileOrigin: string, now = moment()): string {
  const expires = now.clone().utc().add(SIGNED_ADDRESS_TTL_MINUTES, 'minutes').format();
  const kind = isRefundDocument(documentId) ? 'refund' : 'receipt';
  return `${fileOrigin}/files/payment/${kind}-${documentId}.pdf?expires=${encodeURIComponent(expires)}`;
}

/** Moves an appointment's start, keeping its length; the test controls bring a video into its join window so. */
export function moveAppointmentStart(id: string, start: moment.Moment): boolean {
  const entry = db.appointment.appointments.find((candidate) => candidate.record.id === id);
  if (!entry || !start.isValid()) return false;
  const { record } = entry;
  const minutes = moment(record.endTime).diff(moment(record.start), 'minutes');
  // written in the offset the appointment had, as the server writes its times
  const moved = start.clone().utcOffset(moment.parseZone(record.start).utcOffset()).startOf('second');
  const end = moved.clone().add(minutes, 'minutes').format();
  record.start = moved.format();
  record.endTime = end;
  record.endTimeWithoutExpiration = end;
  return true;
}
