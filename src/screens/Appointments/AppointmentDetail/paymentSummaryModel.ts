/*
 * Turns an appointment's payment data into what the payment summary draws: one row, plus the VAT
 * drawer's lines. The flags on the appointment select the kind of row, and co-payments and online
 * payments then share the same builder for status, page, due text and Pay Now. Fields are checked
 * by type before use, so a missing or malformed value becomes an empty text, "N/A" or a default
 * status.
 */
import {
  AppointmentStatus,
  isPaymentIssued,
  type AppointmentDetailResponse,
  type AppointmentPaymentInfo,
} from '@/api/appointments/AppointmentDetailResponse';
import type { PaymentSummaryRow as DrawerRow } from '@/components/DrawerPaymentSummaryWidget/types';
import { PaymentStatus } from '@/components/PaymentStatus/PaymentStatus';
import { getFormattedDate, inDeviceZone, moment } from '@/utils/date';
import { t } from '@/utils/translate';
import { isFlagSet } from './appointmentDetailRules';
import type { PaymentSummaryRow } from './types';

const NOT_AVAILABLE = 'N/A';
const CONFIRMED = 'confirmed';
const CANCELLED = 'cancelled';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNA = (value: unknown) => (typeof value === 'string' && value !== '' ? value : NOT_AVAILABLE);

/**
 * Returned as this same shared object when there is nothing to show, so callers must not change
 * it.
 */
const EMPTY_ROW: PaymentSummaryRow = {
  paymentTitle: '',
  paymentStatus: CONFIRMED,
  withIconPaymentStatus: false,
  paymentStatusInfoText: '',
  amount: NOT_AVAILABLE,
  paymentDate: NOT_AVAILABLE,
  isShowPayNowButton: false,
  withDrawerAction: false,
  paymentUrl: '',
  paymentUrlExpiredTime: '',
};

const ICON_STATUSES: readonly unknown[] = [PaymentStatus.Expired, PaymentStatus.Pending, PaymentStatus.Created];

/**
 * An empty or unreadable expiry gives no text at all. Exactly at the due moment the payment still
 * counts as open, because `isAfter` is strict.
 */
function dueTextOf(expiry: string, now: moment.Moment): string {
  const due = expiry === '' ? null : inDeviceZone(expiry);
  if (!due?.isValid()) return '';
  const date = getFormattedDate(expiry);
  return now.isAfter(due)
    ? `${t('This payment has expired as it was due ')}${date} `
    : `${t('Complete this payment by ')}${date}${t(' to confirm the Appointment')}`;
}

/** The online part of a payment, which a co-payment shares: its status, page, due text and Pay Now. */
function onlineRowOf(
  appointment: AppointmentDetailResponse,
  payment: AppointmentPaymentInfo,
  now: moment.Moment,
): Omit<PaymentSummaryRow, 'paymentTitle' | 'withDrawerAction'> {
  // `||` rather than `??`, so an empty status also becomes "confirmed".
  const paymentStatus = text(payment.status) || CONFIRMED;
  const paymentUrl = text(payment.payment_url);
  const paymentUrlExpiredTime = text(payment.payment_url_expired_time);
  // Unlike `isCancelledLike`, this leaves out Payment Failed, whose row keeps the payment's own
  // status.
  const isCancelled =
    appointment.status === AppointmentStatus.Cancelled || appointment.status === AppointmentStatus.NoShow;
  // a Pay Now with no page to open would lead nowhere
  const isPayNow = !isPaymentIssued(payment) && paymentStatus !== PaymentStatus.Expired && paymentUrl !== '';
  return {
    paymentStatus: isCancelled ? CANCELLED : paymentStatus,
    withIconPaymentStatus: ICON_STATUSES.includes(paymentStatus) && paymentUrl !== '' && paymentUrlExpiredTime !== '',
    paymentStatusInfoText: dueTextOf(paymentUrlExpiredTime, now),
    amount: textOrNA(payment.total_wording),
    paymentDate: textOrNA(payment.paid_time),
    isShowPayNowButton: isPayNow,
    paymentUrl,
    paymentUrlExpiredTime,
  };
}

/** The payment summary's one row: a co-payment, an insurance without payment, or an online payment. */
export function PaymentSummaryModel(
  appointment: AppointmentDetailResponse | null | undefined,
  now: moment.Moment = moment(),
): PaymentSummaryRow {
  if (!appointment) return EMPTY_ROW;
  const isInsurance = isFlagSet(appointment.fg_insurance);
  const isPayment = isFlagSet(appointment.fg_payment);
  if (!isInsurance && !isPayment) return EMPTY_ROW;
  const payment = appointment.payment ?? {};
  // Must come before the insurance check: a co-payment without `fg_payment` would otherwise be
  // shown as fully covered.
  if (isFlagSet(appointment.fg_copayment)) {
    return { ...onlineRowOf(appointment, payment, now), paymentTitle: t('Insurance Co-payment'), withDrawerAction: false };
  }
  if (isInsurance && !isPayment) {
    return { ...EMPTY_ROW, paymentTitle: t('Insurance Covered'), withDrawerAction: true };
  }
  return { ...onlineRowOf(appointment, payment, now), paymentTitle: t('Online Payment'), withDrawerAction: false };
}

/**
 * Tests the type, not truthiness, so an amount of 0 prints as "0 AED".
 */
const amountText = (amount: unknown, currency: string) =>
  `${typeof amount === 'number' || typeof amount === 'string' ? amount : ''} ${currency}`;

/** The VAT drawer's rows (subtotal, each VAT line, total), or null when the payment has no VAT line. */
export function vatRowsOf(payment: AppointmentPaymentInfo | null | undefined): DrawerRow[] | null {
  // Anything but an array counts as no VAT lines, which keeps `map` below from failing.
  const lines = Array.isArray(payment?.vat) ? payment.vat : [];
  if (!payment || lines.length === 0) return null;
  const currency = text(payment.currency);
  return [
    { label: t('Subtotal'), value: amountText(payment.base_amount, currency), textType: 'Regular' },
    ...lines.map((line) => ({
      label: text(line?.vat_name),
      value: amountText(line?.vat_amount, currency),
      textType: 'Regular' as const,
    })),
    { label: t('Total'), value: amountText(payment.total, currency), textType: 'H5' },
  ];
}
