export { consentFormViewOf, type ConsentFormView } from './consentForm';
export { GetMasterIdentityTypeApi } from './GetMasterIdentityTypeApi';
export { GetPatientRelativesApi } from './GetPatientRelativesApi';
export { GetUserAccountApi } from './GetUserAccountApi';
export {
  getIdentityTitle,
  IdentitiesTypeModel,
  isIdentityIdFoundInMasterData,
  type IdentityKeyboardType,
  type IdentityType,
  type IdentityTypeRecord,
  type IdentityTypesResponse,
} from './identityTypes';
export {
  PatientAndRelativesModel,
  PatientModel,
  PatientsModel,
  SortedPatientsModel,
  UserAccountModel,
  type PatientAndRelatives,
  type PatientView,
  type UserAccountView,
} from './patientModels';
export type {
  PatientRecord,
  PatientRelativesResponse,
  UserAccountRecord,
  UserAccountResponse,
} from './PatientRecord';
