export interface PaymentOptionsParams {
  /** reloads the patient step's list; the new-patient form hands it over, the patient step does not */
  refreshPatientRelatives?: () => unknown;
}
