import type { PatientView } from '@/api/patients/patientModels';
import type { ConsentDrawerState } from '@/screens/Patients/widgets/TelemedicineConsentDrawer/types';

export interface SelectPatientToBookingParams {
  /** the consent drawer as it was when its form opened: the viewer hands it back, and it shows again */
  consentDrawerData?: ConsentDrawerState<PatientView>;
}
