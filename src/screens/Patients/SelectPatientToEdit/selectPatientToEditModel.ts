import {
  hasPatientFieldError,
  type PatientFieldErrors,
  type PatientFormData,
} from '@/api/patients/patientForm';

const REQUIRED_KEYS = [
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'identityTypeId',
  'identity',
  'identityConfirm',
] as const satisfies readonly (keyof PatientFormData)[];

const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface SaveRuleInput {
  patientData: PatientFormData;
  errorFieldData: PatientFieldErrors;
  isFocusedField: boolean;
  /** a change came from the form since the patient was picked */
  isDataChanged: boolean;
}

/**
 * Save: the seven required values with the identity twice alike, no error held (phone, e-mail and relationship
 * count only through their errors), no field focused, and a change since the patient was picked.
 */
export function isSaveEnabled({ patientData, errorFieldData, isFocusedField, isDataChanged }: SaveRuleInput) {
  if (Object.keys(patientData).length === 0) return false;
  if (!REQUIRED_KEYS.every((key) => holdsValue(patientData[key]))) return false;
  if (patientData.identity !== patientData.identityConfirm) return false;
  return !hasPatientFieldError(errorFieldData) && !isFocusedField && isDataChanged;
}
