/** The states an appointment's `status` carries; compared exactly, case included. */
export const AppointmentStatus = {
  Confirmed: 'Confirmed',
  Rescheduled: 'Rescheduled',
  Cancelled: 'Cancelled',
  Done: 'Done',
  InConsultant: 'In Consultation',
  NoShow: 'No Show',
  Waiting: 'Waiting',
  WaitingPayment: 'Waiting Payment',
  PaymentFailed: 'Payment Failed',
} as const;

export type AppointmentStatusValue = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** True only for one of the nine exact texts: "cancelled" in lower case is none of them. */
export function isAppointmentStatus(status: unknown): status is AppointmentStatusValue {
  return Object.values<unknown>(AppointmentStatus).includes(status);
}

type Amount = number | string;

/** The `payment` member of an appointment. */
export interface AppointmentPaymentInfo {
  /** a `PaymentStatus` label */
  status?: string;
  /** a `PaymentChargingType` code */
  charging_type_code?: string;
  currency?: string;
  base_amount?: Amount;
  total?: Amount;
  total_wording?: string;
  vat?: { vat_name?: string; vat_amount?: Amount }[];
  fg_paid?: unknown;
  paid_time?: string;
  issued_time?: string;
  payment_url?: string;
  payment_url_expired_time?: string;
  receipt_tax_invoice_document_id?: Amount;
  refund_document_id?: Amount;
  payment_method_image?: string;
  payment_method_name?: string;
}

/** The facility of the practitioner of an appointment. */
export interface AppointmentDetailLocation {
  id?: number | string;
  name?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
}

export interface AppointmentDetailDoctor {
  id?: number | string;
  name?: string;
  /** the display name in consultations and on the confirmation */
  title?: string;
  fullName?: string;
  bio?: string;
  slug?: string;
  profilePicture?: string;
  spoken_language?: string[];
  location?: AppointmentDetailLocation;
}

export interface AppointmentDetailPatient {
  id?: number | string;
  patient_relative_id?: number | string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

/**
 * One appointment as the detail answer carries it, at the top level of the body. Flags (`fg_*`) count as set
 * when present and not false, 0, null or empty.
 */
export interface AppointmentDetailResponse {
  id?: string;
  start?: string;
  endTime?: string;
  endTimeWithoutExpiration?: string;
  /** an `AppointmentStatus` value */
  status?: string;
  /** a `ServiceCategories` id; a text "1" is no category */
  serviceCategoryId?: number;
  serviceCategoryName?: string;
  serviceName?: string;
  serviceTypeId?: number | string;
  doctor?: AppointmentDetailDoctor;
  patient?: AppointmentDetailPatient;
  address?: string;
  address_notes?: string;
  address_phone?: string;
  /** "360" and "Contact Centre" both mean the contact centre */
  booked_via?: string;
  cancelled_via?: string;
  notify_earlier_availability?: boolean;
  fg_payment?: unknown;
  fg_insurance?: unknown;
  fg_copayment?: unknown;
  fg_chat_history?: unknown;
  /** seconds of the finished consultation; 0 or missing when none */
  telemedicine_duration?: number;
  telemedicine_practitioner_status?: string;
  payment?: AppointmentPaymentInfo;
}

// the server's zero time stands for a payment not issued yet
const NOT_ISSUED_TIME = '0001-01-01T00:00:00Z';

/** Whether the payment has been issued: a missing, empty or zero `issued_time` means not yet. */
export function isPaymentIssued(payment: AppointmentPaymentInfo | null | undefined): boolean {
  const issued = payment?.issued_time;
  return typeof issued === 'string' && issued !== '' && issued !== NOT_ISSUED_TIME;
}
