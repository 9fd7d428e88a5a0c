import type { ConfigKey } from '@app-config';
import { SAMPLE_APPOINTMENT_SETTINGS } from '@sample-server/fixtures/appointmentList';
import { SAMPLE_RECAPTCHA_SITE_KEY } from '@sample-server/fixtures/recaptcha';
import { SEARCH_INDEX_SETTINGS } from '@sample-server/fixtures/searchIndexes';
import { WEB_PAGE_PATHS } from '@sample-server/handlers/static/webPages';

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
  // pages of five and the join window of the sample account's appointments, and the other vendor's page
  ...SAMPLE_APPOINTMENT_SETTINGS,
  URL_START_VIDEO_CONSULTATION: SAMPLE_API_BASE + WEB_PAGE_PATHS.videoConsultation,
  // the web meeting's stand-in, for the tests of the web build's meeting
  BASE_URL_WEB_MEETING: `${SAMPLE_API_BASE}/web-meeting/v1`,
};
