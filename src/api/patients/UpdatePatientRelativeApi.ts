import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import { mapPatientRequestBody, type PatientFormData, type PatientSaveResponse } from './patientForm';

/** Saves a relative of the account, by the record's id. */
export class UpdatePatientRelativeApi extends BaseUseCase {
  execute(record: PatientFormData) {
    return this.put<PatientSaveResponse>(
      ACCOUNT_SERVICE + accountPath.updatePatientRelative(record.id ?? ''),
      mapPatientRequestBody(record),
    );
  }
}
