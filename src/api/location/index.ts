import { getCurrentLocation, isPointInPolygon } from '@/services/location';
import { toFormattedAddress, toFormattedAddressFromResult } from './formattedAddress';
import { googleAutoCompleteApi, googleGeocodeByLatLonApi, googlePlaceDetailsApi } from './googleMapsApi';
import { getAutoComplete, getLocationByLatLon, getLocationByPlaceId } from './placeLookups';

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

/** What the screens need of places, in one object: the device position and geometry with the maps requests. */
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
export {
  CreatePatientAddressApi,
  DeleteAddressApi,
  UpdateAddressApi,
  type AddressSaveBody,
  type SavedAddressResponse,
} from './addressRequests';
export {
  GetCitiesCoverageApi,
  GetDistrictCoverageApi,
  type CoverageAnswer,
  type CoverageEntry,
  type CoverageGroup,
  type CoverageResponse,
} from './coverageRequests';
