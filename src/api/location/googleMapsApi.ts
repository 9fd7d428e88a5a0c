/*
 * Builds and sends the text search, place details and reverse geocoding requests. Each exported
 * call encodes its parameters with mapsQuery, lets thirdpartyPath turn the query into a URL and
 * passes that to one shared GET helper. The text search alone reads the stored country first, so
 * it has an extra wait before its request starts. The lookups in placeLookups.ts unpack the
 * response and error of the results.
 */
import {
  cancelSettingsOf,
  thirdpartyRequestInstance,
  type CancelTokenSource,
  type ThirdpartyResult,
} from '@/api/requestInstances';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { appConfig } from '@/services/config';
import { countryComponent, mapsQuery } from './mapsQuery';
import { thirdpartyPath } from './thirdpartyPath';

/**
 * Read at each call, so a key that reaches appConfig after this module has loaded is still used.
 */
const key = () => appConfig.googleApiKey ?? '';

/** One GET on a fresh outside-service instance; a given source can cancel it. */
function googleMapsApi(url: string, source?: CancelTokenSource | null): Promise<ThirdpartyResult> {
  return thirdpartyRequestInstance().get(url, source ? cancelSettingsOf(source) : undefined);
}

/**
 * A failed storage read is logged and becomes null, which googleAutoCompleteApi treats like no
 * stored country: the search gets wider instead of failing.
 */
async function storedCountryCode(): Promise<string | null> {
  try {
    return await getCountryCodeFromStorage();
  } catch (error) {
    printLog('googleAutoCompleteApi country', error);
    return null;
  }
}

export async function googleAutoCompleteApi(
  input: string,
  source: CancelTokenSource | null = null,
): Promise<ThirdpartyResult> {
  const countryCode = await storedCountryCode();
  // without a stored country the search is simply not narrowed to one
  const components: [string, string][] = isNotEmptyString(countryCode)
    ? [['components', countryComponent(countryCode)]]
    : [];
  // The pairs keep their order in the URL, with the country filter last: a stored "sa" ends the
  // query in components=country%3ASA.
  const query = mapsQuery([['input', input], ['sensor', 'false'], ['key', key()], ...components]);
  return googleMapsApi(thirdpartyPath.googleAutoComplete(query), source);
}

export function googlePlaceDetailsApi(placeId: string): Promise<ThirdpartyResult> {
  const query = mapsQuery([
    ['placeid', placeId],
    ['sensor', 'false'],
    ['key', key()],
  ]);
  return googleMapsApi(thirdpartyPath.googlePlaceDetails(query));
}

export function googleGeocodeByLatLonApi(
  latLon: string,
  source: CancelTokenSource | null = null,
): Promise<ThirdpartyResult> {
  // Asks for English names, which getGeocodeByLatlong of the older client does not.
  const query = mapsQuery([
    ['latlng', latLon],
    ['key', key()],
    ['language', 'en'],
  ]);
  return googleMapsApi(thirdpartyPath.googleGeocode(query), source);
}
