import { getObjectItem, removeItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { uuidv4 } from '@/utils/id';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';

/** A speciality the user chose, as the device keeps it (oldest first, no limit). */
export interface RecentSearchEntry {
  id: string;
  value: string;
}

const isEntry = (value: unknown): value is RecentSearchEntry =>
  isRecord(value) && typeof value.id === 'string' && typeof value.value === 'string';

/**
 * The stored recent searches; null when none are stored. A stored value that is not a readable list counts as an
 * empty one, so that it neither hides the section nor stops the recording until a log-out.
 */
export async function readRecentSearches(): Promise<RecentSearchEntry[] | null> {
  let stored: unknown;
  try {
    stored = await getObjectItem(StorageKeys.RECENT_SEARCH);
  } catch (error) {
    printLog('recent searches unreadable', error);
    return [];
  }
  if (stored === null) return null;
  return Array.isArray(stored) ? stored.filter(isEntry).map(({ id, value }) => ({ id, value })) : [];
}

/** Appends the title unless an entry has exactly the same value; resolves with the list as stored. */
export async function recordRecentSearch(title: string): Promise<RecentSearchEntry[]> {
  const list = (await readRecentSearches()) ?? [];
  if (list.some((entry) => entry.value === title)) return list;
  const next = [...list, { id: uuidv4(), value: title }];
  await saveObjectItem(StorageKeys.RECENT_SEARCH, next);
  return next;
}

/** Removes every entry with the id; resolves with what is left, or null when nothing was stored. */
export async function deleteRecentSearch(id: string): Promise<RecentSearchEntry[] | null> {
  const list = await readRecentSearches();
  if (list === null) return null;
  const next = list.filter((entry) => entry.id !== id);
  await saveObjectItem(StorageKeys.RECENT_SEARCH, next);
  return next;
}

export function clearRecentSearches(): Promise<void> {
  return removeItem(StorageKeys.RECENT_SEARCH);
}

/** The entries whose value contains the keyword, in any letter case. */
export function filterRecentSearches(
  list: readonly RecentSearchEntry[],
  keyword: string,
): RecentSearchEntry[] {
  const needle = keyword.toLowerCase();
  return list.filter((entry) => entry.value.toLowerCase().includes(needle));
}
