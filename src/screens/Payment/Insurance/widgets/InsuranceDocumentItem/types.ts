import type { InsuranceCarrier } from '@/api/payment/InsuranceCarrier';
import type { InsuranceEvidence } from '@/api/payment/InsuranceEvidence';
import type { IdentityTypeRecord } from '@/api/patients/identityTypes';
import type { NavigationObject } from '@/navigation/navigationHelpers';

/** A document type of the upload form: the insurance variant of the identity types, `value` equal to `name`. */
export type InsuranceDocType = IdentityTypeRecord & { document_type?: string; value?: string };

/** What the upload screen hands back: the saved document after a save, nothing when it was closed. */
export type OnPressUploadInsurance = (savedDocument?: InsuranceEvidence) => void;

export interface InsuranceDocumentItemProps {
  item: InsuranceEvidence;
  /** the tag text, "Registered" or "Uploaded"; the card counts as registered for exactly "Registered" */
  status: string;
  /** the selection, at most one record: the card is selected when it holds this very record */
  checkedIds: readonly InsuranceEvidence[];
  /** the card is expanded while this equals the evidence's `id` */
  expandedId: InsuranceEvidence['id'] | null;
  /** a tap on the card outside its caret and its "Edit" */
  onSelected: () => void;
  /** a tap on the caret */
  onPressExpand: () => void;
  /** the stack that "Edit" pushes the upload screen onto */
  navigation: NavigationObject;
  dataDocType: readonly InsuranceDocType[];
  dataAllInsurance: readonly InsuranceCarrier[];
  /** handed to the upload screen as its `onPressUpload` */
  onPressEdit: OnPressUploadInsurance;
}
