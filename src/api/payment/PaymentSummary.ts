import type { PathParam } from '@/api/paths/encode';

/** The payment-summary answer of a booking; amounts arrive as numbers or numeric texts. */
export interface PaymentSummary {
  /** what the patient pays now */
  amount?: number | string;
  /** the patient's co-payment */
  copayment_amount?: number | string;
  currency?: string;
  base_amount?: number | string;
  total_vat?: number | string;
  vat?: { vat_name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface PaymentSummaryResponse {
  code?: number;
  message?: string;
  data?: PaymentSummary | null;
}

/** The one patient of a summary request: the owner by `id`, a relative by the owner's id and its own. */
export interface PaymentSummaryPatient {
  name: string | null;
  insurance_id?: unknown;
  insurance_name?: unknown;
  identity_value: string | null;
  identity_type_id: number | null;
  id?: number;
  patient_relative_id?: number;
}

/** The body of the payment-summary request. */
export interface PaymentSummaryPayload {
  calendar_service_id: PathParam | null | undefined;
  patients: [PaymentSummaryPatient];
  price_per_patient: number | null;
  appointment_detail: { appointment_start_time: unknown };
}
