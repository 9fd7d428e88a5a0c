import { appConfig } from '../config';
import { networkLogRecorder } from './networkLogRecorder';
import { redactBody, redactHeaders } from './redact';
import type { NetworkLogEntry } from './types';

export { REDACTED, redactBody, redactHeaders } from './redact';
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
    requestHeaders: redactHeaders(entry.requestHeaders),
    requestBody: redactBody(entry.requestBody),
  }));
}

export function clearNetworkLog(): void {
  if (isNetworkLogAvailable) networkLogRecorder.clear();
}
