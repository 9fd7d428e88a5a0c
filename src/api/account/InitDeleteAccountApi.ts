import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** Asks for the account's deletion; the server then sends a code to the account's phone. */
export class InitDeleteAccountApi extends BaseUseCase {
  execute(recaptchaToken: string) {
    return this.post(ACCOUNT_SERVICE + accountPath.initDeleteAccount, {
      'g-recaptcha-response': recaptchaToken,
    });
  }
}
