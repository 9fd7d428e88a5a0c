/*
 * Works out the point and the two card texts the map opens with, from the opener's location, the
 * user's address and the stored country. It is a plain calculation without state: unusable input
 * turns into 0 or a fallback text, and the result has both coordinates and both texts filled in.
 */
import type { FormattedAddress } from '@/api/location/types';
import { countryTable } from '@/utils/constants/countries';
import { isNotEmptyString } from '@/utils/string';
import type { MapInitialLocation } from '../../types';

export const UNKNOWN_STREET = 'Unknown Street';
export const UNKNOWN_CITY = 'Unknown City';

export interface MapStartPoint {
  latitude: number;
  longitude: number;
  street: string;
  districtCity: string;
}

/**
 * Text is read as a number, so '25.0805' gives 25.0805; empty, missing or non-numeric input gives
 * 0, which then fails the test for being above 0.
 */
const coordinate = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(isNotEmptyString(value) ? value : 0);
  return Number.isFinite(number) ? number : 0;
};

const orFallback = (text: unknown, fallback: string) => (isNotEmptyString(text) ? text : fallback);

function countryOf(storedCode: string | null | undefined) {
  // The table's keys are upper case, so a stored 'ae' finds AE.
  const key = (storedCode ?? '').toUpperCase();
  // without a stored country the app's default one
  return Object.hasOwn(countryTable, key) ? countryTable[key as keyof typeof countryTable] : countryTable.AE;
}

/**
 * Where the map starts: the opener's point when both coordinates are above 0, else the user location (a 0
 * replaced by the country's default), else the stored country's default point.
 */
export function mapStartPoint(
  initialLocation: MapInitialLocation | undefined,
  userAddress: FormattedAddress | undefined,
  storedCountryCode: string | null | undefined,
): MapStartPoint {
  const country = countryOf(storedCountryCode);
  const latitude = coordinate(initialLocation?.latitude);
  const longitude = coordinate(initialLocation?.longitude);
  if (latitude > 0 && longitude > 0) {
    return {
      latitude,
      longitude,
      street: orFallback(initialLocation?.street, UNKNOWN_STREET),
      districtCity: orFallback(initialLocation?.districtCity, UNKNOWN_CITY),
    };
  }
  // Each coordinate is replaced separately: latitude 0 with longitude 55.3 gives the country's
  // latitude and 55.3. A negative coordinate is kept here, unlike in the opener's point.
  if (userAddress) {
    return {
      latitude: userAddress.latitude || country.Latitude,
      longitude: userAddress.longitude || country.Longitude,
      street: orFallback(userAddress.formattedStreet, UNKNOWN_STREET),
      districtCity: orFallback(userAddress.formattedDistrictCity, UNKNOWN_CITY),
    };
  }
  return {
    latitude: country.Latitude,
    longitude: country.Longitude,
    street: UNKNOWN_STREET,
    districtCity: country.Name,
  };
}
