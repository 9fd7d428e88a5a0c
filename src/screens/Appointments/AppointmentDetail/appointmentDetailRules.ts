import {
  AppointmentStatus,
  type AppointmentDetailResponse,
} from '@/api/appointments/AppointmentDetailResponse';
import { PaymentStatus } from '@/components/PaymentStatus/PaymentStatus';
import { formatPhoneNumberAsYouType } from '@/components/PhoneNumberField/phoneNumberFormat';
import { getDurationLengthFromSecond, inDeviceZone, moment } from '@/utils/date';
import { PaymentChargingType } from '@/utils/constants/paymentConstants';
import { getStaticDataByCategoryId, ServiceCategories } from '@/utils/constants/serviceCategories';
import { t } from '@/utils/translate';
import type { AppointmentDetailParams } from './types';

const CANCEL_TEXT = 'Are you sure you want to cancel this appointment?';
const FULL_REFUND_TEXT =
  'Are you sure you want to cancel this appointment? As you are within the cancellation period, please note that you will receive a full refund.';
const NO_REFUND_TEXT =
  'Are you sure you want to cancel this appointment? As you are outside the cancellation period, please note that you will not receive a refund.';

// a before-session payment is refunded in full only while more than this is left until the start
const REFUND_PERIOD_MINUTES = 120;
// the guide's "you can only join an hour before" holds while more than this is left
const JOIN_NOTICE_MINUTES = 60;
const CONTACT_CENTRE = 'Contact Centre';
const CONTACT_CENTRE_CODE = '360';
const DURATION_FORMAT = 'h[h], m[m], s[s]';
// the contact phone is only drawn, so the region of a number typed without its code does no harm
const ADDRESS_PHONE_REGION = 'id';

/** Present and not false, 0, null or empty. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const CANCELLED_LIKE: readonly unknown[] = [
  AppointmentStatus.Cancelled,
  AppointmentStatus.PaymentFailed,
  AppointmentStatus.NoShow,
];

export const isCancelledLike = (appointment?: AppointmentDetailResponse | null) =>
  CANCELLED_LIKE.includes(appointment?.status);

/** Whole minutes from `now` to the start, rounded down; NaN without a readable start. */
export function minutesUntilStart(appointment: AppointmentDetailResponse | null | undefined, now: moment.Moment) {
  const start = typeof appointment?.start === 'string' && appointment.start !== '' ? inDeviceZone(appointment.start) : null;
  return start?.isValid() ? Math.floor(start.diff(now, 'minutes', true)) : Number.NaN;
}

const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Booked via …" or "Cancelled via …" with the channel as the patient knows it. */
export function appointmentSourceOf(appointment: AppointmentDetailResponse | null | undefined): string {
  const cancelled = isCancelledLike(appointment);
  const bookedVia = textOf(appointment?.booked_via);
  const cancelledVia = textOf(appointment?.cancelled_via);
  const channel = cancelled ? cancelledVia : bookedVia;
  let shown: string;
  if (channel === CONTACT_CENTRE_CODE) shown = CONTACT_CENTRE;
  // the contact centre leaves no channel of its own when it cancels what it booked
  else if (bookedVia === CONTACT_CENTRE && cancelledVia === '') shown = CONTACT_CENTRE;
  else shown = capitalizeWords(channel);
  return `${t(cancelled ? 'Cancelled' : 'Booked')}${t(' via ')}${shown}`;
}

/** The cancel drawer's text: a before-session payment is refunded only inside the cancellation period. */
export function cancelInfoOf(appointment: AppointmentDetailResponse | null | undefined, now: moment.Moment): string {
  if (appointment?.payment?.charging_type_code !== PaymentChargingType.BeforeSession) return t(CANCEL_TEXT);
  return t(minutesUntilStart(appointment, now) > REFUND_PERIOD_MINUTES ? FULL_REFUND_TEXT : NO_REFUND_TEXT);
}

/** "Consultation Length 2m, 5s", or false without a finished consultation. */
export function consultationLengthOf(appointment: AppointmentDetailResponse | null | undefined): string | false {
  const seconds = appointment?.telemedicine_duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return false;
  return `${t('Consultation Length ')}${getDurationLengthFromSecond(seconds, DURATION_FORMAT)}`;
}

export function categoryIconOf(appointment: AppointmentDetailResponse | null | undefined): string {
  return getStaticDataByCategoryId(appointment?.serviceCategoryId)?.IconName ?? ServiceCategories.AtFacility.IconName;
}

export function addressPhoneOf(appointment: AppointmentDetailResponse | null | undefined): string {
  const phone = textOf(appointment?.address_phone);
  return phone === '' ? '' : formatPhoneNumberAsYouType(phone, ADDRESS_PHONE_REGION).text;
}

export interface AppointmentDetailFlags {
  isUpcoming: boolean;
  isStatusDone: boolean;
  isAtFacilityConsultation: boolean;
  isAtHomeConsultation: boolean;
  isShowGuide: boolean;
  isShowCTAButtons: boolean;
  isShowSecondaryCTAButton: boolean;
  isShowConsultationLength: string | false;
  getIsShowNotificationTogledSection: boolean;
  isShowPendingBanner: boolean;
}

type RouteFacts = Pick<AppointmentDetailParams, 'appointmentType' | 'isFromDeeplink'>;

/** What the page shows for the appointment, from the clock at the time it was loaded. */
export function appointmentDetailFlagsOf(
  appointment: AppointmentDetailResponse | null | undefined,
  { appointmentType, isFromDeeplink }: RouteFacts,
  now: moment.Moment = moment(),
): AppointmentDetailFlags {
  const status = appointment?.status;
  const isStatusDone = status === AppointmentStatus.Done;
  const isInConsultation = status === AppointmentStatus.InConsultant;
  const isUpcoming =
    !!appointment &&
    !isCancelledLike(appointment) &&
    !isStatusDone &&
    (isFromDeeplink === true || appointmentType === 'upcoming');
  const isAtFacilityConsultation = appointment?.serviceCategoryId === ServiceCategories.AtFacility.CategoryId;
  const isAtHomeConsultation = appointment?.serviceCategoryId === ServiceCategories.AtHome.CategoryId;
  const minutes = minutesUntilStart(appointment, now);
  // a video or home visit under way has nothing left to change
  const isUnderWayAway = isInConsultation && !isAtFacilityConsultation;
  // rounded down, a start passed by any fraction of a minute is already below 0
  const isPastStart = minutes < 0;
  const payment = appointment?.payment;
  const isOnlineCharge =
    payment?.charging_type_code === PaymentChargingType.AfterSession ||
    payment?.charging_type_code === PaymentChargingType.BeforeSession;
  return {
    isUpcoming,
    isStatusDone,
    isAtFacilityConsultation,
    isAtHomeConsultation,
    isShowGuide: minutes > JOIN_NOTICE_MINUTES,
    isShowCTAButtons: !!appointment && !isUnderWayAway && (!isUpcoming || !isPastStart),
    isShowSecondaryCTAButton:
      !!appointment &&
      status !== AppointmentStatus.Cancelled &&
      status !== AppointmentStatus.NoShow &&
      (isFlagSet(appointment.fg_chat_history) || isUpcoming),
    isShowConsultationLength: consultationLengthOf(appointment),
    getIsShowNotificationTogledSection: isUpcoming && !isUnderWayAway,
    isShowPendingBanner: isOnlineCharge && payment?.status === PaymentStatus.Created,
  };
}
