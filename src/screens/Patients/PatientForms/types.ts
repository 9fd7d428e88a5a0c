import type { StyleProp, ViewStyle } from 'react-native';

import type {
  IdentityType,
  PatientFieldErrors,
  PatientFormData,
  PatientFormFieldKey,
  Relationship,
} from '@/api/patients';

/** What the parent that owns the record hands the form; the form keeps no patient data of its own. */
export interface PatientFormsProps {
  patientData: PatientFormData;
  errorFieldData: PatientFieldErrors;
  /** a new whole record after every change */
  onChangeData?: (record: PatientFormData) => void;
  /** a new whole error record after every validation */
  onValidateField?: (errors: PatientFieldErrors) => void;
  onFocusField?: (key: PatientFormFieldKey) => void;
  onBlurField?: (key: PatientFormFieldKey) => void;
  /** the tabs "Required" and "Optional"; without it the required section alone */
  isShowOptionalField?: boolean;
  isShowPatientRelativeFieldInRequiredSection?: boolean;
  isShowContactSectiondInRequiredSection?: boolean;
  isShowSendAppointmentNotificationInfoRequiredSection?: boolean;
  isDisablePhoneNumberFieldInRequiredSection?: boolean;
  /** the "Continue" under the required section, without the tabs */
  isBottomButtonShownInRequiredSection?: boolean;
  isBottomButtonEnableInRequiredSection?: boolean;
  isLoadingBottomButtonInRequiredSection?: boolean;
  onPressContinueBottomButtonInRequiredSection?: () => void;
  /** called on iOS before the date picker opens or closes, so the parent can scroll the box into view */
  onScrollToInRequiredSection?: () => void;
  /** an identity-type list the parent has loaded already: the form then loads none */
  masterIdentityData?: IdentityType[];
  onFinishGetMasterIdentityTypeData?: (list: IdentityType[]) => void;
  onFinishGetRelationShipData?: (list: Relationship[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
