import { getObjectItem, removeItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { uuidv4 } from '@/utils/id';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';

/** A place the user searched at, as the device keeps it (oldest first, no limit). */
export interface RecentSearchLocation {
  id: string;
  name: string;
  /** "latitude,longitude"; empty when the place had no position */
  latlng: string;
}

const isEntry = (value: unknown): value is RecentSearchLocation =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  typeof value.latlng === 'string';

/** The stored places; a stored value that is not a readable list counts as an empty one. */
export async function readRecentSearchLocations(): Promise<RecentSearchLocation[]> {
  let stored: unknown;
  try {
    stored = await getObjectItem(StorageKeys.RECENT_SEARCH_LOCATION);
  } catch (error) {
    printLog('recent search locations unreadable', error);
    return [];
  }
  return Array.isArray(stored)
    ? stored.filter(isEntry).map(({ id, name, latlng }) => ({ id, name, latlng }))
    : [];
}

/** Appends the place unless an entry has the same name; resolves with the list as stored. */
export async function recordRecentSearchLocation(
  name: string,
  latlng: string,
): Promise<RecentSearchLocation[]> {
  const list = await readRecentSearchLocations();
  if (list.some((entry) => entry.name === name)) return list;
  const next = [...list, { id: uuidv4(), name, latlng }];
  await saveObjectItem(StorageKeys.RECENT_SEARCH_LOCATION, next);
  return next;
}

/** Removes every entry with the id; resolves with what is left. */
export async function deleteRecentSearchLocation(id: string): Promise<RecentSearchLocation[]> {
  const next = (await readRecentSearchLocations()).filter((entry) => entry.id !== id);
  await saveObjectItem(StorageKeys.RECENT_SEARCH_LOCATION, next);
  return next;
}

export function clearRecentSearchLocations(): Promise<void> {
  return removeItem(StorageKeys.RECENT_SEARCH_LOCATION);
}
