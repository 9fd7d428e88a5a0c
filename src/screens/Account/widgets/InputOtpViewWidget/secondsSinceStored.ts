import { getObjectItem, type StorageKey } from '@/services/storage';
import { getSecondsDifference } from '@/utils/date';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';

/** Whole seconds since a stored time (negative when it lies ahead), or null when none is stored or readable. */
export async function secondsSinceStored(key: StorageKey): Promise<number | null> {
  const value = await getObjectItem<unknown>(key).catch((failure: unknown) => {
    printLog('code entry: stored time not read', key, failure);
    return null;
  });
  if (!isNotEmptyString(value)) return null;
  const seconds = getSecondsDifference(value, true);
  return Number.isFinite(seconds) ? seconds : null;
}
