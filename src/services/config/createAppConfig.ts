import type { ConfigKey } from '@app-config';
import { toAppWebViewUrl } from '@/utils/url';

export type BuildEnv = Readonly<Partial<Record<ConfigKey, string>>>;

export type ConfigPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

const SSE_TELEMEDICINE_PATH = '/v1/event/stream/appointment-telemedicine-participant-';

const flag = (text: string | undefined) => text === 'true';

// Leading decimal digits after an optional sign, as parseInt reads them; no digits give no number.
function number(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Turns the build's texts into typed settings; `buildId` marks non-production version texts. */
export function createAppConfig(env: BuildEnv, platform: ConfigPlatform, buildId: string) {
  const isIos = platform === 'ios';
  const appEnv = env.APP_ENV;
  const isProductionEnvironment = appEnv === 'production';
  const isStagingEnvironment = appEnv === 'staging';
  const isSanityEnvironment = appEnv === 'sanity';

  const appVersionName = isIos ? env.IOS_VERSION_NAME : env.ANDROID_VERSION_NAME;
  const appVersionCode = isIos ? env.IOS_VERSION_CODE : env.ANDROID_VERSION_CODE;
  const baseUrlTarvel = env.BASE_URL_TARVEL;

  return {
    appEnv,
    isProductionEnvironment,
    isStagingEnvironment,
    isSanityEnvironment,
    baseUrlApi: env.BASE_URL_API,
    baseUrlTarvel,
    // the browser run and the e2e tests point it at the sample server
    baseUrlGoogleApi: env.BASE_URL_GOOGLE_API || 'https://maps.googleapis.com/maps/api',
    appVersionName,
    appVersionCode,
    appWebViewUrl: isIos ? env.IOS_APP_WEBVIEW_URL : env.ANDROID_APP_WEBVIEW_URL,
    applePayMerchantName: env.APPLE_PAY_MERCHANT_NAME,
    googleApiKey: env.GOOGLE_API_KEY,
    googleRecaptchaKey: env.GOOGLE_RECAPTCHA_KEY_V3,
    // the reCAPTCHA v3 script; the browser run and the e2e tests point it at the sample server's stand-in
    urlRecaptchaApi: env.URL_RECAPTCHA_API || 'https://www.google.com/recaptcha/api.js',
    indexSearching: {
      doctor: env.INDEX_SEARCHING_DOCTOR,
      facility: env.INDEX_SEARCHING_FACILITY,
      speciality: env.INDEX_SEARCHING_SPECIALITY,
      doctorClosestToMe: env.INDEX_SEARCHING_DOCTOR_CLOSEST_TO_ME,
      doctorBookableOnline: env.INDEX_SEARCHING_DOCTOR_BOOKABLE_ONLINE,
      insurance: env.INDEX_SEARCHING_INSURANCE,
    },
    isApplePayEnabled: flag(env.ENABLE_FEATURE_APPLEPAY),
    isFirebaseAnalyticEnabled: flag(env.ENABLE_FIREBASE_ANALYTIC),
    halviaAndroidPlayStore: env.ANDROID_PLAYSTORE,
    halviaIosAppStore: env.IOS_APPSTORE,
    urlHelpForm: env.URL_HELP_FORM,
    urlMailChimp: env.URL_MAIL_CHIMP,
    urlOpenChat: env.URL_OPEN_CHAT,
    urlSentryDSN: env.URL_SENTRY_DSN,
    urlSettingsAccount: env.URL_SETTINGS_ACCOUNT,
    urlSettingsNotification: env.URL_SETTINGS_NOTIFICATION,
    urlStartVideoConsultation: env.URL_START_VIDEO_CONSULTATION,
    urlWebsite: env.URL_WEBSITE,

    /** "2.3.0 (120)" in production; elsewhere the build id and the environment follow. */
    appVersion(): string {
      const version = `${appVersionName ?? ''} (${appVersionCode ?? ''})`;
      if (isProductionEnvironment) return version;
      return `${version} (${buildId}) - ${isSanityEnvironment ? 'Sanity' : 'Staging'}`;
    },

    /** An edge of the video join window in seconds from the start (negative before it): "before" or "after"; any other kind gives 0. */
    appointmentUpcomingVideoLimit(kind: string): number | undefined {
      if (kind === 'before') return number(env.APPOINTMENT_UPCOMING_VIDEO_LIMIT_BEFORE);
      if (kind === 'after') return number(env.APPOINTMENT_UPCOMING_VIDEO_LIMIT_AFTER);
      return 0;
    },

    appointmentListPerPage(): number | undefined {
      return number(env.APPOINTMENT_LIST_PER_PAGE);
    },

    oneSignalAppId(): string | undefined {
      return isStagingEnvironment ? env.ONESIGNAL_APP_ID_STAGING : env.ONESIGNAL_APP_ID_PRODUCTION;
    },

    sentryEnv(): 'sanity' | 'production' | 'staging' {
      if (isSanityEnvironment) return 'sanity';
      if (isProductionEnvironment) return 'production';
      return 'staging';
    },

    /** With exactly true, the address of the in-app web view. */
    urlPrivacyPolicy(isWebView?: unknown): string | undefined {
      return webPage(env.URL_PRIVACY_POLICY, isWebView, this.appWebViewUrl, platform);
    },

    urlTermsOfUse(isWebView?: unknown): string | undefined {
      return webPage(env.URL_TERMS_OF_USE, isWebView, this.appWebViewUrl, platform);
    },

    /** The consultation status stream of an appointment, or null without an id (no connection is made). */
    urlSSETelemedicine(appointmentId: unknown): string | null {
      if (typeof appointmentId !== 'string' || appointmentId.trim() === '') return null;
      return `${baseUrlTarvel ?? ''}${SSE_TELEMEDICINE_PATH}${appointmentId.toLowerCase()}`;
    },
  };
}

function webPage(
  url: string | undefined,
  isWebView: unknown,
  appWebViewUrl: string | undefined,
  platform: ConfigPlatform,
): string | undefined {
  if (url === undefined) return undefined;
  return isWebView === true ? toAppWebViewUrl(url, appWebViewUrl, platform) : url;
}

export type AppConfig = ReturnType<typeof createAppConfig>;
