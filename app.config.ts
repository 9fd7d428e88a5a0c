import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting reaches the app as text through `extra`; the typed reader lives in src/services/config.
export const CONFIG_KEYS = [
  'APP_ENV',
  'BASE_URL_API',
  'BASE_URL_TARVEL',
  'ANDROID_VERSION_NAME',
  'ANDROID_VERSION_CODE',
  'IOS_VERSION_NAME',
  'IOS_VERSION_CODE',
  'IOS_APP_WEBVIEW_URL',
  'ANDROID_APP_WEBVIEW_URL',
  'APPLE_PAY_MERCHANT_NAME',
  'APPOINTMENT_UPCOMING_VIDEO_LIMIT_BEFORE',
  'APPOINTMENT_UPCOMING_VIDEO_LIMIT_AFTER',
  'APPOINTMENT_LIST_PER_PAGE',
  'GOOGLE_API_KEY',
  'GOOGLE_RECAPTCHA_KEY_V3',
  'INDEX_SEARCHING_DOCTOR',
  'INDEX_SEARCHING_FACILITY',
  'INDEX_SEARCHING_SPECIALITY',
  'INDEX_SEARCHING_DOCTOR_CLOSEST_TO_ME',
  'INDEX_SEARCHING_DOCTOR_BOOKABLE_ONLINE',
  'INDEX_SEARCHING_INSURANCE',
  'ENABLE_FEATURE_APPLEPAY',
  'ENABLE_FIREBASE_ANALYTIC',
  'ANDROID_PLAYSTORE',
  'IOS_APPSTORE',
  'ONESIGNAL_APP_ID_STAGING',
  'ONESIGNAL_APP_ID_PRODUCTION',
  'URL_HELP_FORM',
  'URL_MAIL_CHIMP',
  'URL_OPEN_CHAT',
  'URL_PRIVACY_POLICY',
  'URL_TERMS_OF_USE',
  'URL_SENTRY_DSN',
  'URL_SETTINGS_ACCOUNT',
  'URL_SETTINGS_NOTIFICATION',
  'URL_START_VIDEO_CONSULTATION',
  'URL_WEBSITE',
  'APP_NAME',
  // the platform's picture host (card logos, country flags)
  'URL_PICTURE_HOST',
  // base address of the Google Maps web services ("/maps/api"); absent: Google's own host
  'BASE_URL_GOOGLE_API',
  // the reCAPTCHA v3 script; absent: the service's own address
  'URL_RECAPTCHA_API',
  // web build only: the meeting stand-in of the video consultation; absent: the patient is alone in the meeting
  'BASE_URL_WEB_MEETING',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Partial<Record<ConfigKey, string>> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  return {
    ...config,
    name: 'Halvia',
    slug: 'halvia',
    scheme: 'halviaapp',
    version: env.IOS_VERSION_NAME ?? env.ANDROID_VERSION_NAME ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.halvia.patient', supportsTablet: false },
    android: { package: 'com.halvia.patient' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission:
            'Halvia uses your photos to attach images and documents to your consultations and records.',
          cameraPermission:
            'Halvia uses your camera for video consultations and to take photos of documents for your consultations and records.',
        },
      ],
    ],
    extra: { env },
  };
};
