import { BaseUseCase } from '@/api/BaseUseCase';
import { ErrorWithErrorDetailModel } from '@/api/models/ErrorModel';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import { mapPatientRequestBody, type PatientFormData } from './patientForm';

/** The server's check of a whole patient before it is saved; a refusal carries the errors by field. */
export class ValidatePatientApi extends BaseUseCase {
  execute(record: PatientFormData) {
    return this.post<unknown, ErrorWithErrorDetailModel>(
      ACCOUNT_SERVICE + accountPath.validatePatient,
      mapPatientRequestBody(record),
      null,
      null,
      ErrorWithErrorDetailModel,
    );
  }
}
