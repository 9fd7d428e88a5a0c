import { toFormattedAddress } from '@/api/location/formattedAddress';
import { saveCountry } from '@/services/country/countryStorage';
import type { GlobalActions } from '@/store';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { countryShortName } from '@/api/shared/country/countryShortName';
import { DefaultAddressModel } from './addressModels';
import { GetAddressesApi } from './GetAddressesApi';

export interface AddressSaveResult {
  isSucceed: boolean;
}

/**
 * Makes the signed-in account's default address the user location, and its country the stored one when the
 * app serves it. Never fails: without an answer, a default address or its country, nothing changes.
 */
export async function getAddressSaveToGlobalState({
  saveUserLocation,
}: Pick<GlobalActions, 'saveUserLocation'>): Promise<AddressSaveResult> {
  try {
    const { response } = await new GetAddressesApi().execute();
    const saved = DefaultAddressModel(response?.data);
    if (!saved || !isNotEmptyString(saved.countryCode)) return { isSucceed: false };
    const countryCode = saved.countryCode.toLowerCase();
    const countryName = countryShortName(countryCode);
    const address = toFormattedAddress({
      district: saved.district,
      city: saved.city,
      countryCode,
      countryName,
      streetName: saved.streetName,
      streetNumber: saved.streetDetail,
      latitude: saved.latitude,
      longitude: saved.longitude,
    });
    await saveUserLocation({ address });
    if (isHalviaSupportedCountryCode(countryCode)) await storeCountry(countryCode, countryName);
    return { isSucceed: true };
  } catch (error) {
    printLog('getAddressSaveToGlobalState', error);
    return { isSucceed: false };
  }
}

// The address is the user location already: a country that could not be stored does not undo it.
async function storeCountry(countryCode: string, countryName: string) {
  try {
    await saveCountry(countryCode, countryName);
  } catch (error) {
    printLog('getAddressSaveToGlobalState: country not stored', error);
  }
}
