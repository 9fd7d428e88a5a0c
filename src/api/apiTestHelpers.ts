// Shared set-up of the HTTP layer's tests: a session from the sample server, stored as a log-in stores it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueDocumentAccess, issueSession, type IssueSessionOptions } from '@sample-server/auth';
import { server } from '@sample-server/node';
import { addAppEventListener, AppEvents } from '@/services/events';
import { getObjectItem, removeItem, saveStringItem, StorageKeys } from '@/services/storage';
import { getState, setState, type SessionUser } from '@/store';

export async function resetSession() {
  await removeItem(StorageKeys.USER);
  await AsyncStorage.clear();
  setState({ user: undefined });
}

export interface SignInOptions extends IssueSessionOptions {
  /** lifetime of a document access token to add; absent adds none */
  documentAccessTtlMs?: number;
  documentAccess?: { access_token: string; expired_at: string };
}

/** Issues a session on the sample server and keeps it in storage and in the store. */
export async function signIn(options: SignInOptions = {}): Promise<SessionUser> {
  const user: SessionUser = {
    id: 1,
    first_name: 'Sara',
    last_name: 'Haddad',
    phone: '+971500000001',
    ...issueSession(options),
  };
  if (options.documentAccess) user.document_access_token = options.documentAccess;
  else if (options.documentAccessTtlMs !== undefined) {
    user.document_access_token = issueDocumentAccess({ ttlMs: options.documentAccessTtlMs });
  }
  await saveStringItem(StorageKeys.USER, JSON.stringify(user));
  setState({ user });
  return user;
}

export const storedUser = () => getObjectItem<SessionUser>(StorageKeys.USER);
export const storeUser = () => getState().user;

/** Every request that reaches the sample server from now on, in order. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => seen.push(request));
  return seen;
}

/** The payloads of every ForceLogout event from now on. */
export function recordForceLogouts() {
  const payloads: boolean[] = [];
  const subscription = addAppEventListener(AppEvents.Event.ForceLogout, (flag) => payloads.push(flag));
  return { payloads, stop: () => subscription.remove() };
}

export const bearerOf = (request: Request) => request.headers.get('authorization');
