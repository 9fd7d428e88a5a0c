// Sample users and their sessions: the tokens come from the sample server, stored as a log-in stores them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueDocumentAccess, issueSession, type IssueSessionOptions } from '@sample-server/auth';
import { getObjectItem, removeItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { getState, setState, type SessionUser } from '@/store';

export interface SampleSessionOptions extends IssueSessionOptions {
  /** lifetime of a document access token to add; absent adds none */
  documentAccessTtlMs?: number;
  documentAccess?: { access_token: string; expired_at: string };
}

/** The sample patient, with a session that the sample server has just issued; `fields` replace its own. */
export function sampleUser(
  session: SampleSessionOptions = {},
  fields: Partial<SessionUser> = {},
): SessionUser {
  const { documentAccess, documentAccessTtlMs, ...tokenOptions } = session;
  const user: SessionUser = {
    id: 1,
    first_name: 'Amal',
    last_name: 'Haddad',
    phone: '+971500000001',
    patient_data: { gender: 'female' },
    ...issueSession(tokenOptions),
    ...fields,
  };
  if (documentAccess) user.document_access_token = documentAccess;
  else if (documentAccessTtlMs !== undefined) {
    user.document_access_token = issueDocumentAccess({ ttlMs: documentAccessTtlMs });
  }
  return user;
}

/** Keeps the user where a log-in keeps it, as the app finds it at its next start; the store is left alone. */
export async function saveSessionUser(user: SessionUser = sampleUser()): Promise<SessionUser> {
  await saveObjectItem(StorageKeys.USER, user);
  return user;
}

/** Signs `user` in: kept in storage and in the store. */
export async function signInAs(user: SessionUser): Promise<SessionUser> {
  await saveSessionUser(user);
  setState({ user });
  return user;
}

/** Signs the sample user in with a new session. */
export function signIn(session: SampleSessionOptions = {}): Promise<SessionUser> {
  return signInAs(sampleUser(session));
}

export async function resetSession() {
  await removeItem(StorageKeys.USER);
  await AsyncStorage.clear();
  setState({ user: undefined });
}

export const userInStorage = () => getObjectItem<SessionUser>(StorageKeys.USER);
export const userInStore = () => getState().user;
