/*
 * Reads the session user from storage afresh on each call and picks one token; a missing user or
 * token gives null, invalid JSON rejects.
 */
import { getObjectItem, StorageKeys } from '@/services/storage';
import type { SessionUser } from '@/store/types';

export async function getuserToken(): Promise<string | null> {
  const user = await getObjectItem<SessionUser>(StorageKeys.USER);
  return user?.token ?? null;
}

export async function getAccessToken(): Promise<string | null> {
  const user = await getObjectItem<SessionUser>(StorageKeys.USER);
  return user?.document_access_token?.access_token ?? null;
}
