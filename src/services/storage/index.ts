import AsyncStorage from '@react-native-async-storage/async-storage';

import { printLog } from '@/utils/log';
import { protectedStore } from '@/services/secureStore';

export const StorageKeys = {
  COUNTRY_CODE: 'country_code',
  COUNTRY_NAME: 'country_name',
  RECENT_SEARCH: 'recent_search',
  USER: 'user',
  LOCALE: 'locale',
  RECENT_LOCATION: 'recent_location',
  // the search panel's places: the map picker keeps its own, in another shape, under RECENT_LOCATION
  RECENT_SEARCH_LOCATION: 'recent_search_location',
  LOGIN_PASSWORD_ATTEMPT: 'login_password_attempt',
  LOGIN_OTP_ATTEMPT: 'login_otp_attempt',
  OTP_COUNTDOWN: 'otp_countdown',
  CHANGE_PHONE_OTP_ATTEMPT: 'change_phone_otp_attempt',
  CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME: 'change_phone_otp_attempt_reset_time',
  OTP_CHANGE_PHONE_COUNTDOWN: 'otp_change_phone_countdown',
  TELEMEDICINE_RUNNING_TIMER: 'TELEMEDICINE_RUNNING_TIMER',
  IS_FRESH_INSTALLED_APP: 'IS_FRESH_INSTALLED_APP',
  COUNTRIES_LANGUAGES: 'COUNTRIES_LANGUAGES',
  ANALYTIC_SESSION_ID: 'ANALYTIC_SESSION_ID',
  LAST_OS_USER_ID: 'LAST_OS_USER_ID',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// Left behind by an older version of the app; only ever deleted.
const LEGACY_ENDPOINT_KEY = '@halvia:endpoint';

// Values that carry the session's tokens go to the protected store.
const PROTECTED_KEYS: ReadonlySet<string> = new Set<StorageKey>([StorageKeys.USER]);

function backendFor(key: StorageKey) {
  return PROTECTED_KEYS.has(key) ? protectedStore : AsyncStorage;
}

export async function saveStringItem(key: StorageKey, value: string): Promise<void> {
  await backendFor(key).setItem(key, value);
}

/** Starts the write and returns; a failed write is not reported. */
export async function saveObjectItem(key: StorageKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value) ?? 'null';
  backendFor(key)
    .setItem(key, text)
    .catch((error: unknown) => printLog('saveObjectItem failed', key, error));
}

export async function getStringItem(key: StorageKey): Promise<string | null> {
  return backendFor(key).getItem(key);
}

/** The decoded value, or null when the key is absent; a value that is not valid JSON fails the call. */
export async function getObjectItem<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await backendFor(key).getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/**
 * Rewrites the stored session user in one step of the protected store, so that no other write or removal
 * comes between the read and the write: `next` gets the stored record (null when absent or unreadable) and
 * returns the record to write, or null to write nothing. Resolves whether it wrote.
 */
export function updateStoredUser<T>(next: (current: T | null) => T | null): Promise<boolean> {
  return protectedStore.update(StorageKeys.USER, (text) => {
    let current: T | null = null;
    try {
      current = text === null ? null : (JSON.parse(text) as T);
    } catch {
      // a corrupted record counts as none
    }
    const value = next(current);
    return value === null ? null : JSON.stringify(value);
  });
}

export async function removeItem(key: StorageKey): Promise<void> {
  await backendFor(key).removeItem(key);
}

/** Deletes the key an older version left behind; a cleanup, so it never fails its caller. */
export async function clearOldAppData(): Promise<void> {
  try {
    const legacy = await AsyncStorage.getItem(LEGACY_ENDPOINT_KEY);
    if (legacy) {
      AsyncStorage.removeItem(LEGACY_ENDPOINT_KEY).catch((error: unknown) =>
        printLog('clearOldAppData removal failed', error),
      );
    }
  } catch (error) {
    printLog('clearOldAppData read failed', error);
  }
}
