import type { PatientView } from '@/api/patients/patientModels';

/** The sheet over the patient step that corrects a patient's details before the choice. */
export interface SelectPatientToEditParams {
  /** the account's patients as the patient step shows them: the owner first, then the relatives */
  patientsData?: PatientView[];
  /** reloads the patient step's list */
  refreshPatientRelatives?: () => void;
}
