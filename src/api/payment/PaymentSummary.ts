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
