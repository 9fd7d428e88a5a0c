/*
 * Turns an appointment answer into the flat record that the consultation screens read. Each nested
 * part is first narrowed to a record and each field then to a text or an id, so missing or wrongly
 * typed input ends as an empty text or an undefined id instead of an exception. The names are
 * settled before the record is put together, because the avatar letter and the completed text are
 * built from them.
 */
import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { scale } from '@/theme/scale';
import { PaymentChargingType } from '@/utils/constants/paymentConstants';
import { isRecord } from '@/utils/object';
import { isNotEmptyString, toAvatarLetter } from '@/utils/string';
import { t } from '@/utils/translate';

type Id = string | number | undefined;

/** The running consultation's appointment, as the consultation screens read it. */
export interface AppointmentDetailTelemedicine {
  appointmentId: string;
  avatarRadius: number;
  patient: {
    id: Id;
    patientRelativeId: Id;
    firstName: string;
    lastName: string;
    displayName: string;
    /**
     * Taken from the display name, so it is empty when the patient has no name.
     */
    avatarLetter: string;
  };
  practitioner: {
    id: Id;
    /** the name with its title */
    name: string;
    profilePicture: string;
    /**
     * Taken from the doctor's name without the title; otherwise "Dr. Sara Hamdan" would give "D".
     */
    avatarLetter: string;
  };
  startTime: string;
  /** what the completed drawer says when the practitioner ends the consultation */
  telemedicineCompletedText: string;
}

const recordOf = (value: unknown) => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes numbers as well as texts: 150 becomes "150", and 0 stays "0" instead of vanishing.
 */
const amountOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Keeps the id's own type, so a numeric 17 stays a number.
 */
const idOf = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
// "set": present and neither false, 0, null nor empty
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function AppointmentDetailTelemedicine(
  detail: AppointmentDetailResponse | null | undefined,
): AppointmentDetailTelemedicine {
  // Null and undefined become an empty record here, so the lines below can read fields without
  // further checks.
  const appointment = recordOf(detail);
  const patient = recordOf(appointment.patient);
  const doctor = recordOf(appointment.doctor);
  const payment = recordOf(appointment.payment);

  const firstName = textOf(patient.first_name);
  const lastName = textOf(patient.last_name);
  const displayName = isNotEmptyString(lastName) ? `${firstName} ${lastName}` : firstName;
  const practitionerName = textOf(doctor.title);

  const isChargedBefore =
    payment.charging_type_code === PaymentChargingType.BeforeSession && isSet(payment.fg_paid);
  // The leading blank joins this to the sentence before it: with "AED" and 150 it reads " You have
  // been charged AED 150."
  const charged = isChargedBefore
    ? ` ${t('You have been charged')} ${textOf(payment.currency)} ${amountOf(payment.total)}.`
    : '';

  return {
    appointmentId: textOf(appointment.id),
    avatarRadius: scale(72),
    patient: {
      id: idOf(patient.id),
      patientRelativeId: idOf(patient.patient_relative_id),
      firstName,
      lastName,
      displayName,
      avatarLetter: toAvatarLetter(displayName),
    },
    practitioner: {
      id: idOf(doctor.id),
      name: practitionerName,
      profilePicture: textOf(doctor.profilePicture),
      avatarLetter: toAvatarLetter(textOf(doctor.name)),
    },
    startTime: textOf(appointment.start),
    telemedicineCompletedText: `${t('The consultation has been ended by')} ${practitionerName}.${charged}`,
  };
}
