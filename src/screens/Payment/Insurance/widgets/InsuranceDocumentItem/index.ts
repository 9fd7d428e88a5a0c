export { InsuranceDocumentItem } from './InsuranceDocumentItem';
export { getEvidenceTitle } from './evidenceModel';
export type { InsuranceDocType, InsuranceDocumentItemProps, OnPressUploadInsurance } from './types';
