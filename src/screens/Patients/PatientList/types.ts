import type { PatientView } from '@/api/patients/patientModels';

/** The delete drawer: shown, busy with the deletion, and the relative it is about. */
export interface DeletePatientDrawerState {
  show: boolean;
  isLoading: boolean;
  data: PatientView;
}
