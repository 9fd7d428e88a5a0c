// What the patient screens embed: the form, its props and its constants. The rules live in models/.
export { PatientForms } from './PatientForms';
export type { PatientFormsProps } from './types';
export {
  PatientFormDropdownConstants,
  PatientFormTabSectionConstants,
  type PatientFormDropdown,
  type PatientFormTabSection,
} from './constants';
export {
  getRelationShipValue,
  PatientFormInvalidMessageKeyConstants,
  validatePatientOptionalField,
  validatePatientRequiredField,
  type PatientValidationContext,
} from './models/patientFormRules';
