/*
 * Turns the untyped home answer into the data of one card, or undefined when there is no card to
 * show. The mapper tests each level before it reads deeper, so a missing or wrongly typed part
 * becomes a blank text or an empty object instead of an exception. The type alone decides the
 * title and the two flags; the appointment fills in the rest.
 */
import { inDeviceZone } from '@/utils/date';
import { AppointmentConstants } from '@/utils/constants/appointmentConstants';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';

/** The practitioner of the home appointment; the rebooking button reads its `slug`. */
export interface HomeAppointmentDoctor {
  name?: string;
  highlight?: string;
  slug?: string;
  [field: string]: unknown;
}

/** The home answer: which kind of appointment to show, and that appointment, at the top level of the body. */
export interface HomeAppointmentResponse {
  appointment_type?: string;
  appointment?: {
    start?: string;
    doctor?: HomeAppointmentDoctor;
    facility_name?: string;
    facility_id?: number | string;
    [field: string]: unknown;
  } | null;
}

export interface HomeAppointmentCardData {
  title: string;
  schedule: string;
  doctor: string;
  doctorData: HomeAppointmentDoctor;
  facilityId: number | string | undefined;
  showRebookButton: boolean;
  showHyperlinkManageAppointment: boolean;
}

/**
 * The brackets keep "at" literal; without them its "a" would be read as the am/pm token.
 */
const SCHEDULE_FORMAT = 'dddd MMMM D, YYYY [at] hh:mm A';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function scheduleOf(start: unknown): string {
  // Stops here for a missing or empty start, so that it never reaches the date parser.
  if (typeof start !== 'string' || start === '') return '';
  const time = inDeviceZone(start);
  // Formatting an invalid date would put an error text on the card, so validity is tested first.
  return time.isValid() ? time.format(SCHEDULE_FORMAT) : '';
}

function titleOf(type: string): string {
  if (type === AppointmentConstants.Upcoming) return t('Next Appointment');
  if (type === AppointmentConstants.Past || type === AppointmentConstants.MultiPast) {
    return t('Past Appointment');
  }
  // Cancelled appointments end here, and so does any type not named above.
  return t('Appointment');
}

/** The home card of the answer; none without an answer, or when it has nothing to show. */
export function mapHomeAppointment(body: unknown): HomeAppointmentCardData | undefined {
  if (!isRecord(body)) return undefined;
  const type = body.appointment_type;
  if (typeof type !== 'string' || type === '' || type === AppointmentConstants.AppointmentNoData) {
    return undefined;
  }
  // A null or missing appointment does not suppress the card: the type is enough for one with
  // blank texts.
  const appointment = isRecord(body.appointment) ? body.appointment : {};
  const doctorData: HomeAppointmentDoctor = isRecord(appointment.doctor) ? appointment.doctor : {};
  const facilityId = appointment.facility_id;
  // "multipast" counts as past here and also gets the manage link below, so it is the one type
  // with both flags set.
  const isPast = type === AppointmentConstants.Past || type === AppointmentConstants.MultiPast;
  return {
    title: titleOf(type),
    schedule: scheduleOf(appointment.start),
    doctor: `${textOf(doctorData.name)} - ${textOf(doctorData.highlight)}`,
    doctorData,
    facilityId: typeof facilityId === 'number' || typeof facilityId === 'string' ? facilityId : undefined,
    showRebookButton: isPast,
    showHyperlinkManageAppointment:
      type === AppointmentConstants.Upcoming || type === AppointmentConstants.MultiPast,
  };
}
