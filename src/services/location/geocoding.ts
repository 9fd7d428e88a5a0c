// Stand-in until the Google geocoding client arrives with the location services: it finds nothing.

export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: GeocodeAddressComponent[];
  [field: string]: unknown;
}

export interface GeocodeAnswer {
  results?: GeocodeResult[];
  [field: string]: unknown;
}

/** Reverse geocoding of a "latitude,longitude" text. */
export async function getGeocodeByLatlong(_position: string): Promise<GeocodeAnswer> {
  return { results: [] };
}
