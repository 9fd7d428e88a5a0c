export { consentFormViewOf, type ConsentFormView } from './consentForm';
export { CreatePatientRelativeApi } from './CreatePatientRelativeApi';
export { DeletePatientApi } from './DeletePatientApi';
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
export { AppServiceModel, type AppServiceResponse, type Relationship } from './appService';
export { GetAppServiceApi } from './GetAppServiceApi';
export { PatientErrorValidation } from './PatientErrorValidation';
export {
  hasPatientFieldError,
  mapPatientRequestBody,
  PatientFormFieldKeyConstants,
  type PatientFieldErrors,
  type PatientFormData,
  type PatientFormFieldKey,
  type PatientRequestBody,
  type PatientSaveResponse,
} from './patientForm';
export { UpdatePatientRelativeApi } from './UpdatePatientRelativeApi';
export { UpdateUserAccountApi } from './UpdateUserAccountApi';
export { ValidatePatientApi } from './ValidatePatientApi';
