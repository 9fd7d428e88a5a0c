import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import { mapPatientRequestBody, type PatientFormData, type PatientSaveResponse } from './patientForm';

/**
 * Creates a relative of the account; the answer's `data` is the new patient. A relative's notifications go to
 * the account holder, so the body carries neither a phone nor an e-mail.
 */
export class CreatePatientRelativeApi extends BaseUseCase {
  execute(record: PatientFormData) {
    const { phone: _phone, email: _email, ...body } = mapPatientRequestBody(record);
    return this.post<PatientSaveResponse>(ACCOUNT_SERVICE + accountPath.createPatientRelative, body);
  }
}
