export {
  InsuranceEvidenceSource,
  type InsuranceEvidence,
  type InsuranceEvidenceSourceValue,
} from './InsuranceEvidence';
export type { PaymentSummary } from './PaymentSummary';
