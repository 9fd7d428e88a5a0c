import type { InsuranceEvidence } from './InsuranceEvidence';

/** What the Apple Pay sheet needs of the facility's merchant. */
export interface ApplePayMethodConfig {
  merchantId?: string;
  networks?: string[];
  merchantCapabilities?: string[];
  [field: string]: unknown;
}

/** One self-payment method of a facility; `code` is "credit_card" or "apple_pay" (others are not offered). */
export interface PaymentMethodOption {
  code?: string;
  name?: string;
  config?: ApplePayMethodConfig | null;
  [field: string]: unknown;
}

/** The `data` of the payment-methods answer: self-payment methods and the patient's insurance evidence. */
export interface BookingPaymentMethods {
  payment?: PaymentMethodOption[] | null;
  insurance?: {
    /** registered for this patient by a healthcare provider */
    insurances?: InsuranceEvidence[] | null;
    /** uploaded by the patient */
    patient_insurances?: InsuranceEvidence[] | null;
    /** the facility previews a co-payment for insured bookings */
    fg_copayment_enabled?: boolean;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface BookingPaymentMethodsResponse {
  code?: number;
  message?: string;
  data?: BookingPaymentMethods | null;
}
