import type { BookingPaymentMethods } from '@/api/payment/BookingPaymentMethods';
import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import { InsuranceEvidenceSource, type InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import type { IdentityTypeRecord } from '@/api/patients/identityTypes';
import type { PractitionerRecord } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import type { SupportedInsurance } from './widgets/SupportedInsurancePlansDrawer/types';

export const ChargingType = { NoProof: 'no-proof', Required: 'required' } as const;

export const InsuranceEvents = {
  Select: { name: 'insuranceSelect', label: 'insurance_select' },
  UploadNewDocument: { name: 'insuranceUploadNewDocument', label: 'insurance_upload_new_document' },
  UploadDocument: { name: 'insuranceUploadDocument', label: 'insurance_upload_document' },
} as const;

// the co-payment is shown in riyals whatever the booking's currency
const CURRENCY_PREFIX = ' SAR ';

/** A document type of the upload screen: the identity type with `value` set to its name. */
export type InsuranceDocTypeOption = IdentityTypeRecord & { value?: string };

const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];

const withValue = <T extends { name?: unknown }>(entry: T) => ({
  ...entry,
  value: typeof entry.name === 'string' ? entry.name : '',
});

export const carriersOf = (data: unknown): InsuranceCarrier[] =>
  recordsOf<InsuranceCarrier>(data).map(withValue);

export const documentTypesOf = (data: unknown): InsuranceDocTypeOption[] =>
  recordsOf<IdentityTypeRecord>(data).map(withValue);

/** The evidence list: the registered insurances first, then the uploads, each tagged with where it comes from. */
export function evidenceListOf(insurance: BookingPaymentMethods['insurance']): InsuranceEvidence[] {
  if (!isRecord(insurance)) return [];
  const tagged = (list: unknown, source: InsuranceEvidence['source']) =>
    recordsOf<InsuranceEvidence>(list).map((entry) => ({ ...entry, source }));
  return [
    ...tagged(insurance.insurances, InsuranceEvidenceSource.Registered),
    ...tagged(insurance.patient_insurances, InsuranceEvidenceSource.Uploaded),
  ];
}

export const isRegisteredEvidence = (evidence: InsuranceEvidence | null | undefined) =>
  evidence?.source === InsuranceEvidenceSource.Registered;

/** The tag of an evidence card. */
export const evidenceStatusOf = (evidence: InsuranceEvidence) =>
  isRegisteredEvidence(evidence) ? 'Registered' : 'Uploaded';

/**
 * The insurances the booked location supports, by name, and how many plans they hold together; null when no
 * location of the practitioner is the booked one.
 */
export function supportedInsurancesOf(
  practitioner: PractitionerRecord | Record<string, unknown> | null | undefined,
  facilityId: unknown,
): { insurances: SupportedInsurance[]; plans: number } | null {
  const locations = isRecord(practitioner) ? practitioner.locations : undefined;
  if (!Array.isArray(locations) || facilityId === undefined || facilityId === null) return null;
  // the booking and the practitioner record may hold the id as a number or as text
  const location = locations.find((entry) => isRecord(entry) && String(entry.id) === String(facilityId));
  if (!location) return null;
  const insurances = recordsOf<SupportedInsurance>(location.insuranceLocal).sort((a, b) =>
    String(a.name ?? '').localeCompare(String(b.name ?? ''), undefined, { sensitivity: 'base' }),
  );
  const plans = insurances.reduce(
    (count, entry) => count + (Array.isArray(entry.plans) ? entry.plans.length : 0),
    0,
  );
  return { insurances, plans };
}

const amountOf = (value: unknown) => {
  const amount = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(amount) ? amount : Number.NaN;
};

/** Nothing to pay now but a co-payment held at the clinic: the booking goes ahead without a payment. */
export const isSummaryBookedAtOnce = (summary: PaymentSummary | null | undefined) =>
  isRecord(summary) && amountOf(summary.amount) === 0 && amountOf(summary.copayment_amount) > 0;

/** The label of an evidence in the select event: its carrier, else its title. */
export const evidenceEventPart = (evidence: InsuranceEvidence) =>
  isNotEmptyString(evidence.insurance_name) ? evidence.insurance_name : evidence.document_title;

/** The plans alert, cut where its link starts and ends. */
export function plansAlertOf(plans: number | null) {
  if (plans === null || plans <= 0) return null;
  return {
    before: 'This clinic has indicated that this appointment is covered by ',
    link: `${plans} insurance plan${plans > 1 ? 's' : ''}`,
    after: '.',
  };
}

export function infoAlertTextOf(hasEvidence: boolean, chargingType: string | undefined) {
  if (hasEvidence) {
    return 'Providing evidence of insurance does not guarantee coverage of your consultation. This will be determined by your insurance provider.';
  }
  if (chargingType === ChargingType.NoProof) {
    return 'At the appointment, you will need to provide evidence of your insurance coverage. Eligibility will be determined by your insurance provider.';
  }
  return 'To complete this booking, you are required to upload evidence of your insurance. This will be passed to the healthcare provider, for verification purposes.';
}

/** What the main button does when pressed. */
export type MainButtonAction = 'bookWithoutProof' | 'bookWithEvidence' | 'upload' | 'confirmCopayment';

export interface MainButtonState {
  title: string;
  /** appended to the translated title as is */
  amountText: string;
  action: MainButtonAction;
  disabled: boolean;
  isLoading: boolean;
}

export interface MainButtonInput {
  chargingType: string | undefined;
  isCopayment: boolean;
  evidenceCount: number;
  /** the summary of the selected evidence; null until one has answered for it */
  summary: PaymentSummary | null;
  isCalculating: boolean;
  isLoadingEvidence: boolean;
  isLoadingAppointment: boolean;
}

/** The step's decision table: the main button's title, its press and when it takes none. */
export function mainButtonOf(input: MainButtonInput): MainButtonState {
  const { chargingType, isCopayment, evidenceCount, summary, isCalculating } = input;
  const { isLoadingEvidence, isLoadingAppointment } = input;
  const hasEvidence = evidenceCount > 0;
  if (isCopayment) {
    const isConfirmOnly = !hasEvidence || isSummaryBookedAtOnce(summary);
    const amount = summary?.amount;
    const hasAmount = (typeof amount === 'number' || typeof amount === 'string') && `${amount}` !== '';
    return {
      title: isConfirmOnly ? 'Confirm' : 'Confirm and Pay',
      amountText: !isConfirmOnly && hasAmount ? `${CURRENCY_PREFIX}${amount}` : '',
      action: 'confirmCopayment',
      // a press pays or books with the co-payment of the selected evidence only
      disabled: !hasEvidence || isLoadingEvidence || isCalculating || summary === null,
      isLoading: isLoadingAppointment || isCalculating,
    };
  }
  const isNoProof = chargingType === ChargingType.NoProof;
  let action: MainButtonAction = 'upload';
  if (isNoProof) action = 'bookWithoutProof';
  else if (chargingType === ChargingType.Required && hasEvidence) action = 'bookWithEvidence';
  return {
    title: action === 'upload' ? 'Upload New Document' : 'Book Your Consultation',
    amountText: '',
    action,
    disabled: isLoadingEvidence,
    isLoading: isLoadingAppointment,
  };
}
