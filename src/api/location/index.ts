import { getCurrentLocation, isPointInPolygon } from '@/services/location';
import { toFormattedAddress, toFormattedAddressFromResult } from './formattedAddress';
import { googleAutoCompleteApi, googleGeocodeByLatLonApi, googlePlaceDetailsApi } from './googleMapsApi';
import { getAutoComplete, getLocationByLatLon, getLocationByPlaceId } from './placeLookups';

export {
  getCurrentLocation,
  LOCATION_PERMISSION_MESSAGE,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionTimeoutError,
  type LocationDenied,
} from '@/services/location';
export { toFormattedAddress, toFormattedAddressFromResult, type AddressParts } from './formattedAddress';
export { googleAutoCompleteApi, googleGeocodeByLatLonApi, googlePlaceDetailsApi } from './googleMapsApi';
export {
  getCitiesAutoComplete,
  getGeocodeByLatlong,
  getLatLongByAddress,
  getLatLongByPlaceId,
  legacyGoogleMapsClient,
} from './legacyGoogleMapsClient';
export { getLocationByLatLong, type LocationByLatLong } from './placeByLatLong';
export { getAutoComplete, getLocationByLatLon, getLocationByPlaceId } from './placeLookups';
export { isPointInPolygon } from '@/services/location';
export { thirdpartyPath } from './thirdpartyPath';
export type {
  AddressLookup,
  AutocompleteAnswer,
  AutocompleteLookup,
  FormattedAddress,
  GeocodeAnswer,
  MapsAddressComponent,
  MapsError,
  MapsPrediction,
  MapsResult,
  PlaceDetailsAnswer,
  PolygonPoint,
} from './types';

/** What the screens need of places, in one object. */
export const locationUtils = {
  getCurrentLocation,
  getLocationByLatLon,
  getLocationByPlaceId,
  getAutoComplete,
  isPointInPolygon,
  toFormattedAddress,
  toFormattedAddressFromResult,
  googleAutoCompleteApi,
  googlePlaceDetailsApi,
  googleGeocodeByLatLonApi,
};
