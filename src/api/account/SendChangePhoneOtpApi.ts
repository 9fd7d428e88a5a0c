import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** The answer of a code request: nothing but the envelope. */
export interface SendChangePhoneOtpResponse {
  code?: number;
  message?: string;
}

/** Sends a code to the account owner's new phone number, which the owner's update then confirms. */
export class SendChangePhoneOtpApi extends BaseUseCase {
  /** `phone` is the national number, `countryCode` "+" and the country calling code ("+971"). */
  execute(phone: string, countryCode: string, recaptchaToken: string) {
    return this.post<SendChangePhoneOtpResponse>(ACCOUNT_SERVICE + accountPath.sendChangePhoneOTP, {
      phone,
      country_code: countryCode,
      'g-recaptcha-response': recaptchaToken,
    });
  }
}
