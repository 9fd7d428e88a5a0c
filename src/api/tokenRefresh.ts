import { isAxiosError } from 'axios';

import { sendForceLogoutEvent } from '@/services/events';
import { getObjectItem, StorageKeys, updateStoredUser } from '@/services/storage';
import { currentSessionGeneration, getState, setState, type SessionUser } from '@/store';
import { RefreshTokenApi } from './account/RefreshTokenApi';
import type { TokenRefresher } from './requestInstances';
import { isRecord } from '@/utils/object';

const DOCUMENTS_ADDRESS = /\/patient\/documents/i;

async function readStoredUser(): Promise<SessionUser | null> {
  try {
    const user = await getObjectItem<SessionUser>(StorageKeys.USER);
    return isRecord(user) ? (user as SessionUser) : null;
  } catch {
    return null;
  }
}

function nonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** True when the stored document access token has an expiry and it has passed. */
export async function isAccessTokenExpired(): Promise<boolean> {
  const expiredAt = (await readStoredUser())?.document_access_token?.expired_at;
  if (!expiredAt) return false;
  // the date library loads here, with the first documents refusal, rather than with the first screen
  const { inDeviceZone, moment } = await import('@/utils/date');
  const expiry = inDeviceZone(expiredAt);
  return expiry.isValid() && moment().isAfter(expiry);
}

/** A 401 is refreshed, except on a documents request whose document access has expired: that one opens the lock. */
export async function needsTokenRefresh(failure: unknown): Promise<boolean> {
  if (!isAxiosError(failure)) return false;
  const status = Number.parseInt(String(failure.response?.status ?? 0), 10);
  if (status !== 401) return false;
  const address = failure.config?.url ?? '';
  return !(DOCUMENTS_ADDRESS.test(address) && (await isAccessTokenExpired()));
}

/**
 * Trades the stored refresh token for a new pair and writes it into the stored user and the store's user.
 * Resolves with the new bearer token, or null when none came or the session ended while it ran.
 */
export async function refreshUserToken(): Promise<string | null> {
  const generation = currentSessionGeneration();
  const refreshToken = (await readStoredUser())?.refreshToken;
  if (!refreshToken) return null;

  const { response } = await new RefreshTokenApi().execute(refreshToken);
  const data = response?.data;
  const token = nonBlankText(data?.token);
  if (!data || !token) return null;
  const nextRefreshToken = nonBlankText(data.refresh_token) ?? refreshToken;

  // Read again and write in one protected-store step: the user may have changed meanwhile (documents code),
  // and a log-out that came first must stay a log-out. Awaited, unlike the store's writes: requests that met
  // a 401 meanwhile read the new token from storage.
  const written = await updateStoredUser<SessionUser>((latest) =>
    isRecord(latest) && generation === currentSessionGeneration()
      ? { ...latest, token, refreshToken: nextRefreshToken }
      : null,
  );
  if (!written || generation !== currentSessionGeneration()) return null;
  const { user } = getState();
  if (user) setState({ user: { ...user, token, refreshToken: nextRefreshToken } });
  return token;
}

// One refresh at a time, shared by every request that meets a 401 while it runs.
let refreshing: Promise<string | null> | null = null;
let settledRefreshes = 0;
let lastRefreshOutcome: string | null = null;

function startSharedRefresh(): Promise<string | null> {
  const generation = currentSessionGeneration();
  const run = refreshUserToken()
    .catch(() => null)
    .then((token) => {
      refreshing = null;
      settledRefreshes += 1;
      lastRefreshOutcome = token;
      // a session that the user ended meanwhile has not expired
      if (!token && generation === currentSessionGeneration()) sendForceLogout();
      return token;
    });
  refreshing = run;
  return run;
}

/**
 * The bearer token to resend a request with after a 401, given the token it was sent with; null ends the
 * session. Joins a refresh under way, takes a token that a refresh stored since the request left, and
 * otherwise starts the refresh.
 */
export async function tokenForResend(sentToken: string | null): Promise<string | null> {
  if (refreshing) return refreshing;
  const seen = settledRefreshes;
  const stored = nonBlankText((await readStoredUser())?.token);
  if (refreshing) return refreshing;
  if (settledRefreshes !== seen) return lastRefreshOutcome;
  if (stored && stored !== sentToken) return stored;
  return startSharedRefresh();
}

/** The session is lost: the root view logs out without deregistering the push id. */
export function sendForceLogout() {
  sendForceLogoutEvent(true);
}

/** What the request instances are given at start. */
export const tokenRefresher: TokenRefresher = { needsTokenRefresh, tokenForResend, sendForceLogout };
