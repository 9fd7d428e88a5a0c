/*
 * Props of the required section, picked from PatientFormsProps so that a type changed there
 * carries over here. The base type adds the relationships to the shared data and callbacks; the
 * section's own type adds its visibility flags, its bottom button and the identity types.
 */
import type { IdentityType, Relationship } from '@/api/patients';
import type { PatientFormsProps } from '../../types';

export type PatientFormSectionProps = Pick<
  PatientFormsProps,
  'patientData' | 'errorFieldData' | 'onChangeData' | 'onValidateField' | 'onFocusField' | 'onBlurField'
> & {
  relationships: readonly Relationship[];
};

export type PatientFormRequiredSectionProps = PatientFormSectionProps &
  Pick<
    PatientFormsProps,
    | 'isShowPatientRelativeFieldInRequiredSection'
    | 'isShowContactSectiondInRequiredSection'
    | 'isShowSendAppointmentNotificationInfoRequiredSection'
    | 'isDisablePhoneNumberFieldInRequiredSection'
    | 'isBottomButtonShownInRequiredSection'
    | 'isBottomButtonEnableInRequiredSection'
    | 'isLoadingBottomButtonInRequiredSection'
    | 'onPressContinueBottomButtonInRequiredSection'
    | 'onScrollToInRequiredSection'
  > & {
    identityTypes: readonly IdentityType[];
  };
