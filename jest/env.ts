import type { ConfigKey } from '@app-config';
import { SAMPLE_RECAPTCHA_SITE_KEY } from '@sample-server/fixtures/recaptcha';
import { SEARCH_INDEX_SETTINGS } from '@sample-server/fixtures/searchIndexes';

// The build settings every jest run sees; the sample server answers under SAMPLE_API_BASE.
export const SAMPLE_API_BASE = 'http://sample.halvia.test';

export const testEnv: Partial<Record<ConfigKey, string>> = {
  APP_ENV: 'staging',
  BASE_URL_API: SAMPLE_API_BASE,
  BASE_URL_TARVEL: SAMPLE_API_BASE,
  ANDROID_VERSION_NAME: '1.0.0',
  ANDROID_VERSION_CODE: '1',
  IOS_VERSION_NAME: '1.0.0',
  IOS_VERSION_CODE: '1',
  APP_NAME: 'Halvia',
  // the sample server's stand-in reCAPTCHA hands out tokens for this key
  GOOGLE_RECAPTCHA_KEY_V3: SAMPLE_RECAPTCHA_SITE_KEY,
  // the sample server's search indexes
  ...SEARCH_INDEX_SETTINGS,
};
