export interface AddPatientLoggedInParams {
  /** reloads the patient list once the relative is created */
  onSuccessSaveData?: () => void;
}
