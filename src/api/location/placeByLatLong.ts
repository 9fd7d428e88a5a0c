/*
 * Turns a coordinate text into a country and a readable place name through the older client's
 * reverse geocoding. It normalises the text, reads the first result only and reports failures
 * through its return value instead of rejecting.
 */
import { printLog } from '@/utils/log';
import { getGeocodeByLatlong } from './legacyGoogleMapsClient';
import type { MapsAddressComponent } from './types';

export interface LocationByLatLong {
  countryCode: string;
  countryName: string;
  placeName: string;
}

/**
 * A component without types is passed over; the first match in the result's order wins.
 */
const firstOfType = (components: MapsAddressComponent[], type: string) =>
  components.find((component) => component.types?.includes(type));

/**
 * The country and place name of a "latitude,longitude" text: null when geocoding finds nothing, no value
 * after any failure.
 */
export async function getLocationByLatLong(latLong: string): Promise<LocationByLatLong | null | undefined> {
  try {
    // Number drops blanks and trailing zeros: " 25.0800 , 55.1400" is sent as "25.08,55.14".
    const position = latLong
      .split(',')
      .map((part) => String(Number(part)))
      .join(',');
    const results = (await getGeocodeByLatlong(position)).data?.results;
    const [first] = results ?? [];
    if (!first) return null;
    const components = first.address_components ?? [];
    const country = firstOfType(components, 'country');
    // Listed from the smallest area to the largest, which sets the order of names in placeName;
    // levels without a name are dropped.
    const areas = [
      'administrative_area_level_3',
      'administrative_area_level_2',
      'administrative_area_level_1',
    ]
      .map((type) => firstOfType(components, type)?.long_name)
      .filter((name): name is string => !!name);
    return {
      countryCode: country?.short_name?.toLowerCase() ?? '',
      countryName: country?.long_name ?? '',
      placeName: areas.map((name) => `${name}, `).join('') + (country?.long_name ?? ''),
    };
  } catch (error) {
    printLog('getLocationByLatLong', latLong, error);
    return undefined;
  }
}
