// The log-in attempt list that the password and code screens share, so a lock caused on one shows on the other.
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';

/** One phone number's failed attempts, as the account service reported them, and its last code request. */
export interface LoginAttemptEntry {
  phoneNumber: string;
  /** when the last code was requested for the number (ISO 8601, UTC), or null */
  countdown?: string | null;
  attempt_remaining?: number;
  attempt_reset_time?: string;
  error_message?: string;
  /** the rest of the failure's error body, kept as the server sent it */
  [field: string]: unknown;
}

export const MAX_LOGIN_ATTEMPT_ENTRIES = 3;

const withoutBlanks = (phoneNumber: string) => phoneNumber.replace(/\s/g, '');

export const isSamePhoneNumber = (first: string, second: string) =>
  withoutBlanks(first) === withoutBlanks(second);

const isEntry = (value: unknown): value is LoginAttemptEntry =>
  isRecord(value) && typeof value.phoneNumber === 'string';

/** The index of the number's entry, or -1. */
export function findLoginAttemptIndex(
  list: readonly LoginAttemptEntry[] | null,
  phoneNumber: string,
): number {
  return list?.findIndex((entry) => isSamePhoneNumber(entry.phoneNumber, phoneNumber)) ?? -1;
}

export function findLoginAttempt(
  list: readonly LoginAttemptEntry[] | null,
  phoneNumber: string,
): LoginAttemptEntry | undefined {
  const index = findLoginAttemptIndex(list, phoneNumber);
  return index < 0 ? undefined : list?.[index];
}

/** The list with the entry in place of the number's own, else appended; a fourth number drops the oldest. */
export function withLoginAttempt(
  list: readonly LoginAttemptEntry[] | null,
  entry: LoginAttemptEntry,
): LoginAttemptEntry[] {
  const current = list ?? [];
  const index = findLoginAttemptIndex(current, entry.phoneNumber);
  if (index >= 0) return current.map((each, at) => (at === index ? entry : each));
  return [...current, entry].slice(-MAX_LOGIN_ATTEMPT_ENTRIES);
}

/** The list without the number's entry, or null when nothing is left. */
export function withoutLoginAttempt(
  list: readonly LoginAttemptEntry[] | null,
  phoneNumber: string,
): LoginAttemptEntry[] | null {
  const rest = (list ?? []).filter((entry) => !isSamePhoneNumber(entry.phoneNumber, phoneNumber));
  return rest.length > 0 ? rest : null;
}

/** The stored list, or null when none is stored; a value that is no list of entries counts as none. */
export async function readLoginAttempts(): Promise<LoginAttemptEntry[] | null> {
  let stored: unknown;
  try {
    stored = await getObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT);
  } catch (failure) {
    printLog('login attempts unreadable', failure);
    return null;
  }
  if (!Array.isArray(stored)) return null;
  const entries = stored.filter(isEntry);
  return entries.length > 0 ? entries : null;
}

// Each change reads the list and writes it back; chained, so two changes never both start from the same read.
let pending: Promise<unknown> = Promise.resolve();

function change(next: (list: LoginAttemptEntry[] | null) => LoginAttemptEntry[] | null) {
  const run = pending.then(async () => {
    const list = next(await readLoginAttempts());
    await saveObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT, list);
    return list;
  });
  pending = run.catch(() => undefined);
  return run;
}

/** Stores the entry in place of the number's own, or appends it; resolves with the list as stored. */
export function saveLoginAttempt(entry: LoginAttemptEntry): Promise<LoginAttemptEntry[]> {
  return change((list) => withLoginAttempt(list, entry)) as Promise<LoginAttemptEntry[]>;
}

/** Takes the number's entry out (JSON null once none is left); resolves with what is stored. */
export function removeLoginAttempt(phoneNumber: string): Promise<LoginAttemptEntry[] | null> {
  return change((list) => withoutLoginAttempt(list, phoneNumber));
}
