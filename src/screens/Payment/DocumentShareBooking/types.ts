import type { DocumentShareModel } from '@/api/payment/DocumentShareModel';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';

/**
 * The document shown for sharing: a whole share model, or for a registered insurance whose access check was
 * refused only its title and the facility.
 */
export type ShareDocument = Pick<DocumentShareModel, 'documentTitle' | 'facilityName'> &
  Partial<Pick<DocumentShareModel, 'createdBy' | 'createdTime'>>;

export interface DocumentShareBookingParams {
  documentModel?: ShareDocument;
  /** the evidence the booking goes with */
  insuranceData?: InsuranceEvidence;
  /** handed on to the booking unchanged; absent counts as false */
  isCopayment?: boolean;
}
