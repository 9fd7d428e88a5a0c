import { isFreshInstalledApp } from '@/services/country/countryStorage';
import { saveObjectItem, StorageKeys } from '@/services/storage';

/** Records the first start: from then on every start is a later one. */
export async function initializeFreshInstall(): Promise<void> {
  if (await isFreshInstalledApp()) void saveObjectItem(StorageKeys.IS_FRESH_INSTALLED_APP, false);
}
