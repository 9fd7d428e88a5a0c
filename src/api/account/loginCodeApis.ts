// The one-time codes of the log-in road and of the documents, on the older client: each code request carries a
// fresh reCAPTCHA token, and a rejected verification carries the attempts left.
import { legacyAccountApi, type DocumentAccessToken, type LegacyAnswer } from '@/api/legacy/legacyAccountApi';
import type { SessionUser } from '@/store/types';
import { LegacyUseCase } from './LegacyUseCase';

/** Sends a log-in or sign-up code to the number. */
export class SendLoginCodeApi extends LegacyUseCase<[phone: string, recaptchaToken: string], LegacyAnswer> {
  protected send(phone: string, recaptchaToken: string) {
    return legacyAccountApi.sendOTP(phone, recaptchaToken);
  }
}

/** Logs in, or signs up a new number, with the code; `data` of a success is the session user. */
export class LoginByCodeApi extends LegacyUseCase<
  [phone: string, code: string, terms: boolean],
  LegacyAnswer<SessionUser>
> {
  protected send(phone: string, code: string, terms: boolean) {
    return legacyAccountApi.loginByOTP(phone, code, terms);
  }
}

/** Sends the documents code to the signed-in account's phone. */
export class SendDocumentCodeApi extends LegacyUseCase<[recaptchaToken: string], LegacyAnswer> {
  protected send(recaptchaToken: string) {
    return legacyAccountApi.sendDocumentOTP(recaptchaToken);
  }
}

/** Checks the documents code; `data` of a success is the document access token. */
export class VerifyDocumentCodeApi extends LegacyUseCase<[code: string], LegacyAnswer<DocumentAccessToken>> {
  protected send(code: string) {
    return legacyAccountApi.verifyDocumentOTP(code);
  }
}
