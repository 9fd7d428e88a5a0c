/** Where a piece of evidence comes from: registered by a provider, or uploaded by the patient. */
export const InsuranceEvidenceSource = {
  Registered: 'insurances',
  Uploaded: 'patient_insurances',
} as const;

export type InsuranceEvidenceSourceValue =
  (typeof InsuranceEvidenceSource)[keyof typeof InsuranceEvidenceSource];

/** One insurance evidence of the payment-methods answer, with the `source` the insurance step adds. */
export interface InsuranceEvidence {
  source?: InsuranceEvidenceSourceValue | string;
  /** the registered insurance's id, or the uploaded document's id */
  id?: number | string;
  name?: string;
  plan_id?: number | string;
  plan_name?: string;
  expiry_date?: string;
  insurance_number?: string;
  [field: string]: unknown;
}
