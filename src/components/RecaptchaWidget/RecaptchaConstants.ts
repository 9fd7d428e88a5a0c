import { Platform } from 'react-native';

export const RecaptchaConstants = {
  platform: {
    get isIOS() {
      return Platform.OS === 'ios';
    },
    get isAndroid() {
      return Platform.OS === 'android';
    },
    isWeb: false,
  },
  errorCode: {
    timeOut: 408,
    webViewErrorCode: 400,
  },
} as const;

/** How long one check may take before it counts as failed. */
export const RECAPTCHA_DEFAULT_TIMEOUT_MS = 10_000;

export const RECAPTCHA_FAILED_MESSAGE = 'Recaptcha Verification failed';
