/** Where a piece of evidence comes from: registered by a provider, or uploaded by the patient. */
export const InsuranceEvidenceSource = {
  Registered: 'insurances',
  Uploaded: 'patient_insurances',
} as const;

export type InsuranceEvidenceSourceValue =
  (typeof InsuranceEvidenceSource)[keyof typeof InsuranceEvidenceSource];

/** One file of an uploaded evidence. */
export interface InsuranceEvidenceFile {
  id?: number | string;
  file_url?: string;
  file_name?: string;
  [field: string]: unknown;
}

/** One insurance evidence of the payment-methods answer, with the `source` the insurance step adds. */
export interface InsuranceEvidence {
  source?: InsuranceEvidenceSourceValue | string;
  /** the registered insurance's id, or the uploaded document's id */
  id?: number | string;
  /** "insurance" (an insurance card), "identity" (an identity document) or "document" */
  document_type?: string;
  // a registered insurance
  name?: string;
  plan_id?: number | string;
  plan_name?: string;
  expiry_date?: string;
  insurance_number?: string;
  // an uploaded insurance card; `insurance_id` is 0 when the card names no carrier
  insurance_id?: number | string;
  insurance_name?: string;
  insurance_plan_id?: number | string;
  insurance_plan?: string;
  /** the number on an uploaded card or identity document */
  card_number?: string;
  document_title?: string;
  files?: InsuranceEvidenceFile[] | null;
  /** shown when there are no files */
  image_url?: string;
  [field: string]: unknown;
}
