/*
 * Sends the older client's maps requests through plain axios. The exported functions pick an
 * endpoint and its parameters, and one helper joins them to the base path. City search and address
 * geocoding first read the stored country and treat its absence differently: the former falls back
 * to AE, the latter leaves the filter out. Nothing here catches, so a rejected storage read
 * rejects those two calls as well.
 */
import axios, { type AxiosResponse } from 'axios';

import { googlePlacePath } from '@/api/paths/legacyServicePaths';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { countryTable, isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { isNotEmptyString } from '@/utils/string';
import { appConfig } from '@/services/config';
import { countryComponent, mapsQuery } from './mapsQuery';
import type { AutocompleteAnswer, GeocodeAnswer, PlaceDetailsAnswer } from './types';

// The older maps calls: a plain client with its defaults, no app headers, no cancelling; they resolve with
// the HTTP response and fail with the client's error.

const key = () => appConfig.googleApiKey ?? '';

/**
 * T only labels the body for the compiler. Nothing checks the answer at run time, so callers still
 * have to expect absent fields.
 */
const send = <T>(path: string, query: string): Promise<AxiosResponse<T>> =>
  axios.get<T>(`${googlePlacePath()}${path}?${query}`);

export async function getCitiesAutoComplete(input: string): Promise<AxiosResponse<AutocompleteAnswer>> {
  const stored = await getCountryCodeFromStorage();
  // countryComponent calls toUpperCase on the code, so null must not get past this line. A
  // supported "sa" is kept; "id" gives the AE code.
  const countryCode = isHalviaSupportedCountryCode(stored) && stored ? stored : countryTable.AE.Code;
  return send(
    '/place/autocomplete/json',
    mapsQuery([
      ['input', input],
      ['sensor', 'false'],
      ['key', key()],
      ['components', countryComponent(countryCode)],
    ]),
  );
}

export function getLatLongByPlaceId(placeId: string): Promise<AxiosResponse<PlaceDetailsAnswer>> {
  return send(
    '/place/details/json',
    mapsQuery([
      ['placeid', placeId],
      ['sensor', 'false'],
      ['key', key()],
    ]),
  );
}

export function getGeocodeByLatlong(latLong: string): Promise<AxiosResponse<GeocodeAnswer>> {
  return send(
    '/geocode/json',
    mapsQuery([
      ['latlng', latLong],
      ['key', key()],
    ]),
  );
}

export async function getLatLongByAddress(address: string): Promise<AxiosResponse<GeocodeAnswer>> {
  const stored = await getCountryCodeFromStorage();
  // the stored code as it is (lower case); no stored country narrows nothing
  const components: [string, string][] = isNotEmptyString(stored)
    ? [['components', `country:${stored}`]]
    : [];
  // With "ae" stored the filter is encoded as components=country%3Aae and stands between the
  // address and the key.
  return send('/geocode/json', mapsQuery([['address', address], ...components, ['key', key()]]));
}

export const legacyGoogleMapsClient = {
  getCitiesAutoComplete,
  getLatLongByPlaceId,
  getGeocodeByLatlong,
  getLatLongByAddress,
};
