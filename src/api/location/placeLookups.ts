import type { CancelTokenSource } from '@/api/requestInstances';
import { isNotEmptyString } from '@/utils/string';
import { toFormattedAddressFromResult } from './formattedAddress';
import { googleAutoCompleteApi, googleGeocodeByLatLonApi, googlePlaceDetailsApi } from './googleMapsApi';
import type {
  AddressLookup,
  AutocompleteAnswer,
  AutocompleteLookup,
  GeocodeAnswer,
  MapsResult,
  PlaceDetailsAnswer,
} from './types';

const firstCountryCode = (result: MapsResult) =>
  result.address_components?.find((component) => component.types?.includes('country'))?.short_name;

/** Reverse geocoding of "latitude,longitude"; the address keeps the asked position. Never fails. */
export async function getLocationByLatLon(
  latLon: string,
  source: CancelTokenSource | null = null,
): Promise<AddressLookup> {
  const { response, error } = await googleGeocodeByLatLonApi(latLon, source);
  const results = (response?.data as GeocodeAnswer | undefined)?.results ?? [];
  // a piece the text lacks is not given, so the result's own coordinate stands in for it
  const [latitude, longitude] = latLon.split(',');
  const address = toFormattedAddressFromResult(results[0], latitude, longitude);
  // the exact result may lack its country where a coarser one names it
  if (address && address.countryCode === '') {
    const fallback = results.map(firstCountryCode).find(isNotEmptyString);
    if (fallback) address.countryCode = fallback.toLowerCase();
  }
  return error ? { address, error } : { address };
}

/** The address of a place found by the search, at the place's own position. Never fails. */
export async function getLocationByPlaceId(placeId: string): Promise<AddressLookup> {
  const { response, error } = await googlePlaceDetailsApi(placeId);
  const address = toFormattedAddressFromResult((response?.data as PlaceDetailsAnswer | undefined)?.result);
  return error ? { address, error } : { address };
}

/** Places matching the typed text, whole countries left out. Never fails. */
export async function getAutoComplete(
  input: string,
  source: CancelTokenSource | null = null,
): Promise<AutocompleteLookup> {
  const { response, error } = await googleAutoCompleteApi(input, source);
  const predictions = (response?.data as AutocompleteAnswer | undefined)?.predictions ?? [];
  const places = Array.isArray(predictions)
    ? predictions.filter((place) => !place.types?.includes('country'))
    : [];
  return error ? { places, error } : { places };
}
