import { BaseUseCase } from '@/api/BaseUseCase';
import { ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import { mapPatientRequestBody, type PatientFormData, type PatientSaveResponse } from './patientForm';

/**
 * Saves the account owner's details. With a new phone number the record carries the code that confirms it,
 * and a refusal tells how many codes may still be tried.
 */
export class UpdateUserAccountApi extends BaseUseCase {
  execute(record: PatientFormData) {
    return this.put<PatientSaveResponse, ErrorWithOtpAttemptDataModel>(
      ACCOUNT_SERVICE + accountPath.userAccount,
      mapPatientRequestBody(record, { withPhoneVerificationToken: true }),
      null,
      null,
      ErrorWithOtpAttemptDataModel,
    );
  }
}
