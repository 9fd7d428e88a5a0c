import { BaseUseCase } from '@/api/BaseUseCase';
import { ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

export interface ConfirmDeleteAccountBody {
  otp: string;
}

/** Confirms the deletion request with the code; a refusal carries the attempts left and the lock's end. */
export class ConfirmDeleteAccountApi extends BaseUseCase {
  execute(body: ConfirmDeleteAccountBody) {
    return this.post<unknown, ErrorWithOtpAttemptDataModel>(
      ACCOUNT_SERVICE + accountPath.confirmDeleteAccount,
      { otp: body.otp },
      null,
      null,
      ErrorWithOtpAttemptDataModel,
    );
  }
}
