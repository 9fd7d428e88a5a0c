import type { ErrorModel } from '@/api/models/ErrorModel';

/** The address record of the whole app (the store's user location, saved addresses, search and booking). */
export interface FormattedAddress {
  district: string;
  city: string;
  /** two letters, lower case, or "" */
  countryCode: string;
  /** street name and number */
  formattedStreet: string;
  /** district and city */
  formattedDistrictCity: string;
  /** street, district, city and country */
  placeName: string;
  /** 0 when missing */
  latitude: number;
  /** 0 when missing */
  longitude: number;
}

export interface MapsAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A geocoding or place-details result, as far as the app reads it. */
export interface MapsResult {
  address_components?: MapsAddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

export interface MapsPrediction {
  place_id: string;
  description: string;
  types: string[];
  [field: string]: unknown;
}

export interface GeocodeAnswer {
  results?: MapsResult[];
  [field: string]: unknown;
}

export interface AutocompleteAnswer {
  predictions?: MapsPrediction[];
  [field: string]: unknown;
}

export interface PlaceDetailsAnswer {
  result?: MapsResult;
  [field: string]: unknown;
}

/** A maps failure: the app's default error record and the HTTP client's own failure. */
export interface MapsError {
  error: ErrorModel;
  thirdpartyError: unknown;
}

export interface AddressLookup {
  address: FormattedAddress | null;
  error?: MapsError;
}

export interface AutocompleteLookup {
  places: MapsPrediction[];
  error?: MapsError;
}

export type { PolygonPoint } from '@/services/location/polygon';
