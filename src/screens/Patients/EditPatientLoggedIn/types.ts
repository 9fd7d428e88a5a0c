import type { IdentityType } from '@/api/patients/identityTypes';
import type { PatientView } from '@/api/patients/patientModels';
import type { PageName } from '@/navigation/routes';

export interface EditPatientLoggedInParams {
  /** a copy of the patient to edit; `isParent` marks the account owner */
  patientData?: PatientView;
  /** handed to the form, which then loads no identity types */
  masterIdentityData?: IdentityType[];
  /** where closing returns; the patient list without it */
  goBackParams?: { targetPage?: PageName };
  /** reloads the caller's list after a save or a change of phone */
  onSuccessSaveData?: () => void;
}
