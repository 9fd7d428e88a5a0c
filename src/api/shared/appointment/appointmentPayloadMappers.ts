import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import type { BookingStatusOverlayData } from '@/store/types';
import type { AppointmentInsurancePayload, AppointmentPayload } from './types';

type Booking = BookingStatusOverlayData | null | undefined;
type PaymentRecord = Record<string, unknown> | null | undefined;
type IdentityDocument = Pick<InsuranceEvidence, 'id'> | null | undefined;

function hasFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

// Members whose source is absent stay out of the body, as the server has always received it.
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// Amounts arrive as numbers or numeric texts; anything else (an empty text included) is not an amount.
function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The insurance member of a co-payment booking, by the summary's amounts: a positive amount with a positive
 * co-payment is a co-payment, a positive amount without one or nothing at all to pay is covered; any other
 * pair gives no insurance member.
 */
export function mapAppointmentWithCopaymentPayload(
  copaymentData?: PaymentSummary | null,
  identityDocument?: IdentityDocument,
): { insurance: AppointmentInsurancePayload } | null {
  if (!copaymentData) return null;
  const amount = toAmount(copaymentData.amount);
  const copayment = toAmount(copaymentData.copayment_amount);
  if (amount === null || copayment === null) return null;

  let fgCopayment: 0 | 1;
  if (amount > 0 && copayment > 0) fgCopayment = 1;
  else if (amount >= 0 && copayment === 0) fgCopayment = 0;
  else return null;

  return {
    insurance: withoutAbsent({
      fg_copayment: fgCopayment,
      document_type: 'identity',
      patient_document_id: identityDocument?.id,
    }),
  };
}

/** The body of an appointment creation from the booking in progress. */
export function mapAppointmentPayload(
  bookingData: Booking,
  payment: PaymentRecord = null,
  copaymentData: PaymentSummary | null = null,
  identityDocument: IdentityDocument = null,
): AppointmentPayload {
  if (!hasFields(bookingData)) return {};
  const patient = bookingData.patientData ?? {};

  const payload: AppointmentPayload = withoutAbsent({
    patient_name: patient.first_name,
    patient_lastname: patient.last_name,
    gender: patient.gender,
    birthday: patient.birthday,
    identity_type_id: patient.identity_type_id,
    identity_value: patient.identity,
    dob_format: patient.dob_format,
    email: patient.email,
    patient_id: patient.id,
    phone: patient.phone,
    is_parent: patient.is_parent,
    fg_consent: patient.fg_consent === 1 ? (1 as const) : undefined,
    start: bookingData.bookingDateSelect,
    serviceTypeId: bookingData.serviceId,
    location_idx: bookingData.facilityData?.facility_ids,
    patient_address_id: bookingData.patient_address_id,
  });

  if (hasFields(payment)) payload.payment = { ...payment };

  const copayment = mapAppointmentWithCopaymentPayload(copaymentData, identityDocument);
  return copayment ? { ...payload, ...copayment } : payload;
}

/** The body of an insured booking: a registered insurance by its plan, an uploaded document by its id. */
export function mapAppointmentPayloadForInsurance(
  bookingData: Booking,
  evidence?: InsuranceEvidence | null,
  isCopayment?: unknown,
): AppointmentPayload {
  const payload = mapAppointmentPayload(bookingData);
  if (!hasFields(evidence)) return payload;

  const insurance: AppointmentInsurancePayload =
    evidence.source === 'insurances'
      ? withoutAbsent({
          document_type: 'insurance',
          insurance_id: evidence.id,
          insurance_name: evidence.name,
          insurance_plan_id: evidence.plan_id,
          insurance_plan_name: evidence.plan_name,
          insurance_expiry_date: evidence.expiry_date,
          insurance_number: evidence.insurance_number,
        })
      : withoutAbsent({ document_type: 'identity', patient_document_id: evidence.id });
  if (isCopayment) insurance.fg_copayment = 1;

  return { ...payload, insurance };
}
