import type { UserAccountView } from '@/api/patients/patientModels';
import type { ConsentDrawerState } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';

/** The new-patient form of a booking, on each of its roads from the patient step. */
export interface AddNewPatientParams {
  /** reloads the patient step: called before every way back, and handed on */
  refreshPatientRelatives?: () => void;
  /** the list road: once the relative is created, reload and go back */
  isPopBackNavigation?: boolean;
  /** the form is for a relative */
  isAddRelative?: boolean;
  /** the account owner's record; absent on the list road */
  userAccountData?: UserAccountView;
  /** opened from the patient list: chooses the analytics event of a relative's save */
  isFromExistPatient?: boolean;
  /** the two-screen road ("Somebody else"): the headings show, and the last step is 1 */
  showTitle?: boolean;
  /** 1 on the second screen of the two-screen road */
  currentStep?: number;
  /** the consent drawer as it was when its form opened: the viewer hands it back */
  consentDrawerData?: ConsentDrawerState<UserAccountView>;
}
