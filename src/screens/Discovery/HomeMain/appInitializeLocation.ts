// The last step of start-up: the first install or the push id, then the user location and the country.
import { initializeFreshInstall } from '@/api/discovery/initializeFreshInstall';
import { initializeLocation } from '@/api/discovery/initializeLocation';
import { getAddressSaveToGlobalState } from '@/api/shared/address';
import { countryShortName } from '@/api/shared/country';
import { isFreshInstalledApp, saveCountry } from '@/services/country/countryStorage';
import { evaluateOneSignalUserId } from '@/services/push';
import { getState, type GlobalActions } from '@/store';
import { countryTable, isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';

async function recordInstallOrPushId() {
  try {
    if (await isFreshInstalledApp()) await initializeFreshInstall();
    else await evaluateOneSignalUserId();
  } catch (error) {
    printLog('start-up: install flag or push id', error);
  }
}

/** The device position's address when it is in a served country, else that of the IP address; "ae" otherwise. */
async function settleByDevice(actions: GlobalActions) {
  const { data } = await initializeLocation(actions);
  let candidate = '';
  if (data && 'address' in data) {
    candidate = data.address.countryCode;
    if (isHalviaSupportedCountryCode(candidate)) await actions.saveUserLocation({ address: data.address });
  } else if (data && 'countryCode' in data) {
    candidate = data.countryCode;
  }
  const countryCode = isHalviaSupportedCountryCode(candidate)
    ? candidate.toLowerCase()
    : countryTable.AE.Code;
  await saveCountry(countryCode, countryShortName(countryCode));
}

/** Settles where the user is and ends start-up; whatever fails on the way, start-up ends. */
export async function settleAppLocation(actions: GlobalActions): Promise<void> {
  await recordInstallOrPushId();
  try {
    const isSettled = getState().user !== undefined && (await getAddressSaveToGlobalState(actions)).isSucceed;
    if (!isSettled) await settleByDevice(actions);
  } catch (error) {
    printLog('start-up: location not settled', error);
  }
  actions.saveAppInitialize({ isSucceed: true });
}
