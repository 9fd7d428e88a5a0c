// The address record of the whole app; the location services that build it arrive with the map flows.
export interface FormattedAddress {
  district: string;
  city: string;
  /** two letters, lower case, or "" */
  countryCode: string;
  formattedStreet: string;
  formattedDistrictCity: string;
  placeName: string;
  /** 0 when missing */
  latitude: number;
  /** 0 when missing */
  longitude: number;
}

export { getGeocodeByLatlong } from './geocoding';
export type { GeocodeAddressComponent, GeocodeAnswer, GeocodeResult } from './geocoding';
export { getLocationByLatLong, type LocationByLatLong } from './placeByLatLong';
