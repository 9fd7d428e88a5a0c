import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** A new code for the deletion request under way. */
export class ResendOtpDeleteAccountApi extends BaseUseCase {
  execute(recaptchaToken: string) {
    return this.post(ACCOUNT_SERVICE + accountPath.resendOtpDeleteAccount, {
      'g-recaptcha-response': recaptchaToken,
    });
  }
}
