import { appConfig } from '@/services/config';
import { networkLogRecorder } from './networkLogRecorder';
import { redactBody, redactHeaders, redactUrl } from './redact';
import type { NetworkLogEntry } from './types';

export { REDACTED, redactBody, redactHeaders, redactUrl, secretNamesOf } from './redact';
export type { BodySide, SecretName } from './redact';
export type { NetworkLogEntry, NetworkLogHeaders } from './types';

/**
 * Only builds that name a test environment exactly: a release whose environment setting is missing or
 * misspelt must never show requests with their tokens.
 */
export function isNetworkLogAllowedIn(config: Pick<typeof appConfig, 'appEnv'>): boolean {
  return config.appEnv === 'staging' || config.appEnv === 'sanity';
}

export const isNetworkLogAllowed: boolean = isNetworkLogAllowedIn(appConfig);

export const isNetworkLogAvailable: boolean = isNetworkLogAllowed && networkLogRecorder.isAvailable;

export function startNetworkLog(): void {
  if (isNetworkLogAvailable) networkLogRecorder.start();
}

/** The logged requests, newest first, with their secrets hidden. */
export function readNetworkLog(): NetworkLogEntry[] {
  if (!isNetworkLogAvailable) return [];
  return networkLogRecorder.read().map((entry) => ({
    ...entry,
    url: redactUrl(entry.url),
    requestHeaders: redactHeaders(entry.requestHeaders),
    requestBody: redactBody(entry.requestBody, 'request'),
    responseHeaders: redactHeaders(entry.responseHeaders),
    readResponseBody: async () => redactBody(await entry.readResponseBody(), 'response'),
  }));
}

export function clearNetworkLog(): void {
  if (isNetworkLogAvailable) networkLogRecorder.clear();
}
