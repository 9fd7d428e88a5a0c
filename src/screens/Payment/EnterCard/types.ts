import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';

/** Handed on by the payment method screen; both absent when the patient pays alone. */
export interface EnterCardParams {
  /** the co-payment summary of an insured booking */
  copaymentData?: PaymentSummary;
  /** the chosen insurance evidence */
  insuranceData?: InsuranceEvidence;
}
