import { getObjectItem, removeItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';

/** A place chosen in the map's address search, as the device keeps it (oldest first). */
export interface RecentLocationEntry {
  /** the prediction's place id */
  id: string;
  description: string;
  /** predictions carry no position, so stored entries lack it; nothing reads it */
  latlng?: string;
  /** the stored country when the place was chosen, not the place's own */
  countryCode: string;
}

export const RECENT_LOCATIONS_LIMIT = 10;

const isEntry = (value: unknown): value is RecentLocationEntry =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.description === 'string' &&
  typeof value.countryCode === 'string';

// Nothing here throws: an unreadable or failed storage reads as an empty list and is overwritten next time.
export async function readRecentLocations(): Promise<RecentLocationEntry[]> {
  try {
    const stored = await getObjectItem(StorageKeys.RECENT_LOCATION);
    return Array.isArray(stored) ? stored.filter(isEntry) : [];
  } catch (error) {
    printLog('recent locations unreadable', error);
    return [];
  }
}

async function write(list: RecentLocationEntry[]): Promise<void> {
  try {
    await saveObjectItem(StorageKeys.RECENT_LOCATION, list);
  } catch (error) {
    printLog('recent locations not saved', error);
  }
}

/**
 * Appends the place unless an entry has the same description; a full list drops its oldest entries, so it
 * keeps the newest ten. Resolves with the list as stored.
 */
export async function addRecentLocation(entry: RecentLocationEntry): Promise<RecentLocationEntry[]> {
  const list = await readRecentLocations();
  if (list.some((stored) => stored.description === entry.description)) return list;
  const next = [...list.slice(Math.max(0, list.length - (RECENT_LOCATIONS_LIMIT - 1))), entry];
  await write(next);
  return next;
}

/** Drops every entry with the id; resolves with what is left. */
export async function deleteRecentLocation(id: string): Promise<RecentLocationEntry[]> {
  const next = (await readRecentLocations()).filter((entry) => entry.id !== id);
  await write(next);
  return next;
}

export async function clearRecentLocations(): Promise<void> {
  try {
    await removeItem(StorageKeys.RECENT_LOCATION);
  } catch (error) {
    printLog('recent locations not removed', error);
  }
}
