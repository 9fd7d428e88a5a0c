import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type {
  InsuranceDocType,
  OnPressUploadInsurance,
} from '@/screens/Payment/Insurance/widgets/InsuranceDocumentItem/types';

/** Set by the insurance step; `dataPatientInsurance` only to edit an uploaded document. */
export interface UploadInsuranceParams {
  dataDocType?: readonly InsuranceDocType[];
  dataAllInsurance?: readonly InsuranceCarrier[];
  dataPatientInsurance?: InsuranceEvidence;
  onPressUpload?: OnPressUploadInsurance;
}
