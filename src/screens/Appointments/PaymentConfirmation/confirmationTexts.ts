// What the confirmation shows of an appointment record, read member by member: the record is held as the
// server sent it, so any member may be missing or of another type.

import { formatInternationalNumber } from '@/components/PhoneNumberField/phoneNumberFormat';
import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { getDateTime, getDiffMinutesFromNow, inDeviceZone } from '@/utils/date';
import { getUrlExtension, isNotEmptyString, toAvatarLetter } from '@/utils/string';
import { t } from '@/utils/translate';

export type ConfirmationRecord = AppointmentDetailResponse | null | undefined;

const PHONE_PLACEHOLDER = 'Phone Number';

/** The member as text when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  return isNotEmptyString(value) ? value : fallback;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const doctorOf = (record: ConfirmationRecord) => asRecord(record?.doctor);
const locationOf = (record: ConfirmationRecord) => asRecord(doctorOf(record).location);
const patientOf = (record: ConfirmationRecord) => asRecord(record?.patient);

function startOf(record: ConfirmationRecord) {
  const start = textOr(record?.start);
  if (start === '') return undefined;
  const value = inDeviceZone(start);
  return value.isValid() ? value : undefined;
}

/** Whole minutes from now to the start, rounded down; NaN without a readable start. */
export function minutesToStart(record: ConfirmationRecord): number {
  const start = startOf(record);
  return start ? getDiffMinutesFromNow(start) : Number.NaN;
}

export function formatStart(record: ConfirmationRecord, template: string, fallback: string): string {
  return startOf(record)?.format(template) ?? fallback;
}

/** The start as the screen's sentences write it, or its placeholder. */
export const dateTimeOf = (record: ConfirmationRecord) => {
  const start = startOf(record);
  return start ? getDateTime(start) : t('Date & Time');
};

export type CategorySection = 'atFacility' | 'atHome' | 'video' | 'none';

/** Which section follows the header: one per bookable category, none for any other. */
export function categorySectionOf(record: ConfirmationRecord): CategorySection {
  switch (record?.serviceCategoryId) {
    case ServiceCategories.AtFacility.CategoryId:
      return 'atFacility';
    case ServiceCategories.AtHome.CategoryId:
      return 'atHome';
    case ServiceCategories.Video.CategoryId:
      return 'video';
    default:
      return 'none';
  }
}

export const isVideoAppointment = (record: ConfirmationRecord) =>
  record?.serviceCategoryId === ServiceCategories.Video.CategoryId;

/** A phone number as the parser writes it internationally ("+971 50 123 4567"); the placeholder otherwise. */
export function internationalPhone(phone: unknown): string {
  if (!isNotEmptyString(phone)) return t(PHONE_PLACEHOLDER);
  return formatInternationalNumber(phone) ?? t(PHONE_PLACEHOLDER);
}

export function doctorNameOf(record: ConfirmationRecord): string {
  return textOr(doctorOf(record).name, t('Doctor Name'));
}

export function headerTextOf(record: ConfirmationRecord) {
  return {
    title: `${isVideoAppointment(record) ? t('Video Consultation') : t('Appointment')}${t(' Confirmed!')}`,
    phone: textOr(patientOf(record).phone, t(PHONE_PLACEHOLDER)),
  };
}

export function atFacilityTextOf(record: ConfirmationRecord) {
  const location = locationOf(record);
  return {
    title: `${t('You’re going to see ')}${doctorNameOf(record)}${t(' on ')}${dateTimeOf(record)}${t(' at')}`,
    locationName: textOr(location.name, t('Facility Name')),
    locationAddress: textOr(location.address),
  };
}

export function atHomeTextOf(record: ConfirmationRecord) {
  const notes = textOr(record?.address_notes);
  return {
    title: `${t('You have booked an at home appointment on ')}${dateTimeOf(record)}${t(' at')}`,
    locationAddress: textOr(record?.address, t('Location Address')),
    locationPhone: `${t('Contact number: ')}${internationalPhone(record?.address_phone)}`,
    /** empty when there are no notes */
    locationNotes: notes === '' ? '' : `${t('Notes: ')}${notes}`,
  };
}

export function patientTextOf(record: ConfirmationRecord) {
  const patient = patientOf(record);
  const firstName = textOr(patient.first_name);
  return {
    avatarLetter: toAvatarLetter(firstName) || 'P',
    patientFullName: `${firstName} ${textOr(patient.last_name)}`.trim(),
    email: textOr(patient.email),
    phone: internationalPhone(patient.phone),
  };
}

const CHARGING_ALERTS: Readonly<Record<string, string>> = {
  'after-session':
    'This is to confirm that we were successful in blocking charges for this consultation. You will not be charged until the consultation has been completed. The final amount to be charged is subject to any additional insurance plan.',
  'before-session':
    'We have successfully taken payment for this consultation. It may take few minutes to sync your payment status.',
};
const PAY_DIRECTLY_ALERT =
  'You have opted to pay directly. At the time of appointment, remember to provide payment or insurance information to the facility.';

/** Whether the record has a payment to summarise. */
export const hasPayment = (record: ConfirmationRecord) =>
  typeof record?.payment === 'object' && record.payment !== null;

export function paymentTextOf(record: ConfirmationRecord) {
  const payment = asRecord(record?.payment);
  const code = textOr(payment.charging_type_code);
  const imageUri = textOr(payment.payment_method_image);
  return {
    alert: t(Object.hasOwn(CHARGING_ALERTS, code) ? (CHARGING_ALERTS[code] ?? '') : PAY_DIRECTLY_ALERT),
    isSvgImage: getUrlExtension(imageUri).toLowerCase() === 'svg',
    /** empty: no picture */
    imageUri,
    methodName: textOr(payment.payment_method_name, t('Payment Method')),
    status: `${t('Status: ')}${textOr(payment.status, t('Payment Status'))}`,
  };
}

export function bookingSummaryTextOf(record: ConfirmationRecord, isEarlierSlotOffered: boolean) {
  const doctor = doctorOf(record);
  return {
    doctorAvatar: textOr(doctor.profilePicture),
    doctorName: doctorNameOf(record),
    doctorBio: textOr(doctor.bio, t('Doctor Bio')),
    serviceName: textOr(record?.serviceName, t('Service Name')),
    serviceCategoryName: textOr(record?.serviceCategoryName, t('Service Category Name')),
    date: formatStart(record, 'ddd, DD MMM, YYYY', t('Date')),
    time: formatStart(record, 'hh:mm A', t('Time')),
    buttonManageTitle: isEarlierSlotOffered ? t('Manage') : t('Manage Appointment'),
  };
}

/**
 * Whether the earlier-slot switch and the calendar entry are offered: more than an hour ahead, or any visit at
 * a facility.
 */
export function isEarlierSlotOffered(record: ConfirmationRecord): boolean {
  return minutesToStart(record) > 60 || record?.serviceCategoryId === ServiceCategories.AtFacility.CategoryId;
}
