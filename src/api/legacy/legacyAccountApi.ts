import { Base64 } from 'js-base64';

import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import type { SessionUser } from '@/store/types';
import { ACCOUNT_SERVICE, accountServicePath } from '@/api/paths/legacyServicePaths';
import { LegacyApiClient } from './LegacyApiClient';

// Some of these endpoints answer a failure inside a 2xx body: callers test `code` for 200.
export interface LegacyAnswer<T = undefined> {
  code?: number;
  message?: string;
  error_message?: string;
  data?: T;
  [field: string]: unknown;
}

export interface PhoneCheckData {
  /** "password_login" leads to the password screen, anything else to the code screen */
  login_type?: string;
  terms?: unknown;
}

export interface DocumentAccessToken {
  access_token?: string;
  expired_at?: string;
}

const client = () => LegacyApiClient.getInstance();
const url = (path: string) => ACCOUNT_SERVICE + path;

/** The password travels Base64-encoded (of its UTF-8 bytes), never as typed. */
export function encodePassword(password: string): string {
  return Base64.encode(password);
}

export const legacyAccountApi = {
  checkPhoneNumber(phone: string) {
    return client().post<LegacyAnswer<PhoneCheckData>>(url(accountServicePath.loginType), { phone });
  },

  loginByPassword(phone: string, password: string) {
    return client().post<LegacyAnswer<SessionUser>>(url(accountServicePath.loginByPhone), {
      phone,
      password: encodePassword(password),
    });
  },

  sendOTP(phone: string, recaptchaToken: string) {
    return client().post<LegacyAnswer>(url(accountServicePath.otp), {
      phone,
      'g-recaptcha-response': recaptchaToken,
    });
  },

  // The country is read when the code is sent, so a change of country between attempts shows.
  async loginByOTP(phone: string, code: string, terms: unknown) {
    const country = await getCountryCodeFromStorage();
    return client().post<LegacyAnswer<SessionUser>>(url(accountServicePath.loginByOTP), {
      phone,
      country,
      phone_verification_token: code,
      terms,
    });
  },

  sendDocumentOTP(recaptchaToken: string) {
    return client().post<LegacyAnswer>(url(accountServicePath.documentOtp), {
      'g-recaptcha-response': recaptchaToken,
    });
  },

  verifyDocumentOTP(code: string) {
    return client().post<LegacyAnswer<DocumentAccessToken>>(url(accountServicePath.documentOtpVerify), {
      verification_code: code,
    });
  },
};
