/*
 * Runs createAppConfig over a table of build texts, checking one derived setting per row, then
 * checks the shared appConfig that is built on import. Each row brings its own texts, platform and
 * reader function. Rows share only the `base` record, which they copy and never change. The table
 * fixes the build id, while the last block depends on the texts the test run itself supplies.
 */
import { appConfig, buildEnv, createAppConfig, type AppConfig, type BuildEnv, type ConfigPlatform } from '.';

/**
 * The iOS and Android values differ, so a setting read from the other platform's key fails its
 * row. No ENABLE_ flag is set here, which the absent-flag row relies on.
 */
const base: BuildEnv = {
  APP_ENV: 'production',
  ANDROID_VERSION_NAME: '2.3.0',
  ANDROID_VERSION_CODE: '120',
  IOS_VERSION_NAME: '2.4.0',
  IOS_VERSION_CODE: '130',
  IOS_APP_WEBVIEW_URL: 'halvia-ios://web',
  ANDROID_APP_WEBVIEW_URL: 'halvia-android://web',
  BASE_URL_TARVEL: 'https://events.example',
  ONESIGNAL_APP_ID_STAGING: 'os-staging',
  ONESIGNAL_APP_ID_PRODUCTION: 'os-production',
  APPOINTMENT_UPCOMING_VIDEO_LIMIT_BEFORE: '-3600',
  APPOINTMENT_UPCOMING_VIDEO_LIMIT_AFTER: '1800',
  APPOINTMENT_LIST_PER_PAGE: '10',
  URL_PRIVACY_POLICY: 'https://www.halvia.com/en-ae/privacy-policy',
  URL_TERMS_OF_USE: 'https://www.halvia.com/en-ae/terms',
};

/**
 * In order: title, build texts, platform, reader and expected value. The expected value is unknown
 * because rows compare booleans, texts, numbers, null and undefined.
 */
type Case = [string, BuildEnv, ConfigPlatform, (config: AppConfig) => unknown, unknown];

/**
 * Leaves the key out of a copy, so createAppConfig reads undefined for it and `base` stays whole
 * for the other rows. For example, without('APP_ENV') turns all three environment flags false.
 */
const without = (key: keyof BuildEnv): BuildEnv => {
  const { [key]: _dropped, ...rest } = base;
  return rest;
};

describe('createAppConfig', () => {
  // The APP_ENV rows pin fallbacks that differ by method. With no APP_ENV, sentryEnv and
  // appVersion end at staging, yet oneSignalAppId gives the production id because it tests for
  // staging alone; sanity gets the production id the same way.
  it.each<Case>([
    [
      'a flag is on for the text true',
      { ...base, ENABLE_FIREBASE_ANALYTIC: 'true' },
      'ios',
      (c) => c.isFirebaseAnalyticEnabled,
      true,
    ],
    [
      'a flag stays off for TRUE in capitals',
      { ...base, ENABLE_FIREBASE_ANALYTIC: 'TRUE' },
      'ios',
      (c) => c.isFirebaseAnalyticEnabled,
      false,
    ],
    [
      'a flag stays off for 1',
      { ...base, ENABLE_FIREBASE_ANALYTIC: '1' },
      'ios',
      (c) => c.isFirebaseAnalyticEnabled,
      false,
    ],
    ['an absent flag is off', base, 'ios', (c) => c.isApplePayEnabled, false],

    ['production shows the version name and code', base, 'android', (c) => c.appVersion(), '2.3.0 (120)'],
    ['iOS reads the iOS version keys', base, 'ios', (c) => c.appVersion(), '2.4.0 (130)'],
    [
      'per-platform web view host on Android',
      base,
      'android',
      (c) => c.appWebViewUrl,
      'halvia-android://web',
    ],

    ['no APP_ENV is not production', without('APP_ENV'), 'ios', (c) => c.isProductionEnvironment, false],
    [
      'no APP_ENV reports to the staging crash environment',
      without('APP_ENV'),
      'ios',
      (c) => c.sentryEnv(),
      'staging',
    ],
    [
      'no APP_ENV uses the production push app',
      without('APP_ENV'),
      'ios',
      (c) => c.oneSignalAppId(),
      'os-production',
    ],
    [
      'no APP_ENV marks the version Staging',
      without('APP_ENV'),
      'ios',
      (c) => c.appVersion(),
      '2.4.0 (130) (build-7) - Staging',
    ],
    [
      'sanity marks the version Sanity',
      { ...base, APP_ENV: 'sanity' },
      'ios',
      (c) => c.appVersion(),
      '2.4.0 (130) (build-7) - Sanity',
    ],
    [
      'sanity reports to the sanity crash environment',
      { ...base, APP_ENV: 'sanity' },
      'ios',
      (c) => c.sentryEnv(),
      'sanity',
    ],
    [
      'sanity uses the production push app',
      { ...base, APP_ENV: 'sanity' },
      'ios',
      (c) => c.oneSignalAppId(),
      'os-production',
    ],
    [
      'staging uses the staging push app',
      { ...base, APP_ENV: 'staging' },
      'ios',
      (c) => c.oneSignalAppId(),
      'os-staging',
    ],
    [
      'an unknown APP_ENV counts as staging',
      { ...base, APP_ENV: 'qa' },
      'ios',
      (c) => c.sentryEnv(),
      'staging',
    ],

    ['the join window opens seconds before the start', base, 'ios', (c) => c.appointmentUpcomingVideoLimit('before'), -3600],
    ['the join window closes seconds after the start', base, 'ios', (c) => c.appointmentUpcomingVideoLimit('after'), 1800],
    ['"Before" with a capital is no kind', base, 'ios', (c) => c.appointmentUpcomingVideoLimit('Before'), 0],
    [
      'a page size read from its leading digits',
      { ...base, APPOINTMENT_LIST_PER_PAGE: '15 per page' },
      'ios',
      (c) => c.appointmentListPerPage(),
      15,
    ],
    [
      'a page size without digits is no number',
      { ...base, APPOINTMENT_LIST_PER_PAGE: 'ten' },
      'ios',
      (c) => c.appointmentListPerPage(),
      undefined,
    ],
    [
      'an absent page size is no number',
      without('APPOINTMENT_LIST_PER_PAGE'),
      'ios',
      (c) => c.appointmentListPerPage(),
      undefined,
    ],

    [
      'the stream address ends in the id in lower case',
      base,
      'ios',
      (c) => c.urlSSETelemedicine('APPT-9F'),
      'https://events.example/v1/event/stream/appointment-telemedicine-participant-appt-9f',
    ],
    ['no stream for an id of blanks', base, 'ios', (c) => c.urlSSETelemedicine('   '), null],
    ['no stream for an id that is not text', base, 'ios', (c) => c.urlSSETelemedicine(42), null],
    [
      'the privacy page for the text "true" is unchanged',
      base,
      'ios',
      (c) => c.urlPrivacyPolicy('true'),
      base.URL_PRIVACY_POLICY,
    ],
    [
      'the privacy page without the web view is unchanged',
      base,
      'ios',
      (c) => c.urlPrivacyPolicy(),
      base.URL_PRIVACY_POLICY,
    ],
    [
      'the terms page in the web view of its own platform',
      base,
      'ios',
      (c) => c.urlTermsOfUse(true),
      'halvia-ios://web/en-ae/terms?opt_in=0',
    ],
    [
      'an absent address stays absent',
      without('URL_TERMS_OF_USE'),
      'ios',
      (c) => c.urlTermsOfUse(true),
      undefined,
    ],
  ])('%s', (_, env, platform, read, expected) => {
    // Each row builds a new config, so nothing carries over between rows. Readers must call
    // methods on the config object itself, because the two page methods read `this.appWebViewUrl`.
    expect(read(createAppConfig(env, platform, 'build-7'))).toEqual(expected);
  });
});

// Both values are computed when the module loads, so changing the build texts inside a test would
// come too late to affect them.
describe('appConfig of this build', () => {
  it('is read once from the texts the build hands over', () => {
    expect(buildEnv.APP_ENV).toBe('staging');
    expect(appConfig.isStagingEnvironment).toBe(true);
    expect(appConfig.baseUrlApi).toBe('http://sample.halvia.test');
    // The second pair of brackets holds the native build version or, without one, the platform
    // name, so any non-empty text passes there.
    expect(appConfig.appVersion()).toMatch(/^1\.0\.0 \(1\) \(.+\) - Staging$/);
  });
});
