import { Platform } from 'react-native';

import { appConfig } from '@/services/config';
import { getTimeZone } from '@/utils/deviceTimeZone';
import { getObjectItem, StorageKeys } from '@/services/storage';
import type { SessionUser } from '@/store/types';
import { languageTable } from '@/utils/constants/countries';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';

/** The common header set, in the order the server has always received it. */
export interface RequestHeaders {
  accept: 'application/json';
  'accept-language': string;
  'client-id': 'patient-android' | 'patient-ios';
  'content-type': 'application/json';
  'country-id': string | null;
  timezone: string;
  'app-version': string | undefined;
  'app-build': string | undefined;
  authorization?: string;
  'access-token'?: string;
  [extra: string]: string | null | undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    // an unreadable stored value counts as absent, so a request never fails on its headers
    return null;
  }
}

/**
 * Built anew for every request from persistent storage, never from the store: a token refresh rewrites the
 * stored user, and every later request sees its tokens.
 */
export async function buildRequestHeaders(
  extraHeaders?: Record<string, string> | null,
): Promise<{ headers: RequestHeaders }> {
  // Both tokens come from one read of the stored user: a protected-store read is the costly part of a request.
  const [countryCode, user] = await Promise.all([
    readOrNull(getCountryCodeFromStorage),
    readOrNull(() => getObjectItem<SessionUser>(StorageKeys.USER)),
  ]);
  const token = textOrNull(user?.token);
  const accessToken = textOrNull(user?.document_access_token?.access_token);
  const headers: RequestHeaders = {
    accept: 'application/json',
    'accept-language': languageTable.EN.Code,
    'client-id': Platform.OS === 'ios' ? 'patient-ios' : 'patient-android',
    'content-type': 'application/json',
    'country-id': countryCode ?? null,
    timezone: getTimeZone,
    'app-version': appConfig.appVersionName,
    'app-build': appConfig.appVersionCode,
  };
  if (token) headers.authorization = `Bearer ${token}`;
  if (accessToken) headers['access-token'] = accessToken;
  return { headers: { ...headers, ...extraHeaders } };
}
