import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';

export interface PaymentMethodParams {
  /** "after-session" or "before-session" from the payment options; the check's type from the insurance step */
  payment_charging_type?: string;
  /** the insurance step's co-payment summary, handed on to the booking */
  copaymentData?: PaymentSummary;
  /** the insurance step's chosen evidence, handed on to the summary and the booking */
  insuranceData?: InsuranceEvidence;
}
