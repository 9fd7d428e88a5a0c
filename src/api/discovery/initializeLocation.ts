import { getLocationByLatLon } from '@/api/location/placeLookups';
import type { FormattedAddress } from '@/api/location/types';
import { getCurrentLocation } from '@/services/location';
import type { GlobalActions } from '@/store';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { initializeCountryCodeByIp } from './countryByIp';

/** Where start-up found the user: the device position's address, else the country of the IP address. */
export interface InitialLocation {
  data: { address: FormattedAddress } | { countryCode: string } | null;
}

async function addressOfDevicePosition(): Promise<FormattedAddress | null> {
  try {
    // a refusal goes to the IP road, never to the system settings
    const position = await getCurrentLocation(false);
    return (await getLocationByLatLon(position)).address;
  } catch (error) {
    printLog('initializeLocation: no device position', error);
    return null;
  }
}

async function countryOfIpAddress(): Promise<string | null> {
  const { response } = await initializeCountryCodeByIp();
  const data: unknown = response?.data;
  const iso = isRecord(data) ? data.iso : undefined;
  return isNotEmptyString(iso) ? iso.toLowerCase() : null;
}

/** Clears the user location, then finds where the user is. Never fails. */
export async function initializeLocation({
  saveUserLocation,
}: Pick<GlobalActions, 'saveUserLocation'>): Promise<InitialLocation> {
  saveUserLocation();
  const address = await addressOfDevicePosition();
  if (address) return { data: { address } };
  try {
    const countryCode = await countryOfIpAddress();
    return { data: countryCode ? { countryCode } : null };
  } catch (error) {
    printLog('initializeLocation: no IP country', error);
    return { data: null };
  }
}
