import { countryTable } from '@/utils/constants/countries';
import type { FormattedAddress, MapsAddressComponent, MapsResult } from './types';

// Server records may carry null or numbers in these fields.
type AddressText = string | number | null | undefined;

export interface AddressParts {
  district?: AddressText;
  city?: AddressText;
  countryCode?: AddressText;
  countryName?: AddressText;
  streetName?: AddressText;
  streetNumber?: AddressText;
  latitude?: AddressText;
  longitude?: AddressText;
}

const text = (value: AddressText) => (value === null || value === undefined ? '' : String(value));

const isFilled = (value: string) => value.trim() !== '';

const joinFilled = (parts: string[]) => parts.filter(isFilled).join(', ');

// A blank, zero or unreadable coordinate counts as missing.
const coordinate = (value: AddressText) => Number(value ?? 0) || 0;

export function toFormattedAddress(parts: AddressParts = {}): FormattedAddress {
  const district = text(parts.district);
  const city = text(parts.city);
  const streetName = text(parts.streetName);
  // a number without its street says nothing
  const formattedStreet = isFilled(streetName)
    ? joinFilled([streetName, text(parts.streetNumber)])
    : streetName;
  return {
    district,
    city,
    countryCode: text(parts.countryCode).toLowerCase(),
    formattedStreet,
    formattedDistrictCity: joinFilled([district, city]),
    placeName: joinFilled([formattedStreet, district, city, text(parts.countryName)]),
    latitude: coordinate(parts.latitude),
    longitude: coordinate(parts.longitude),
  };
}

const COUNTRY_TYPES = ['country'];
const STREET_NUMBER_TYPES = ['street_number'];
const PREMISE_TYPES = ['premise', 'point_of_interest', 'street_address'];
const ROUTE_TYPES = ['route'];
const DISTRICT_TYPES = ['sublocality_level_1', 'sublocality', 'neighborhood'];

function cityTypesOf(countryCode: string): readonly string[] {
  const key = countryCode.toUpperCase();
  if (!Object.hasOwn(countryTable, key)) return [];
  return countryTable[key as keyof typeof countryTable].MapAdministrative.City;
}

// The first component, in the result's order, of any of the types.
const firstOf = (components: MapsAddressComponent[], types: readonly string[]) =>
  components.find((component) => component.types?.some((type) => types.includes(type)));

/**
 * The address of a geocoding or place-details result, or null without one; a given position takes the place
 * of the result's own.
 */
export function toFormattedAddressFromResult(
  result: MapsResult | null | undefined,
  latitude?: number | string,
  longitude?: number | string,
): FormattedAddress | null {
  if (!result) return null;
  const components = result.address_components ?? [];
  const location = result.geometry?.location;
  const country = firstOf(components, COUNTRY_TYPES);
  const countryCode = country?.short_name ?? '';
  const premise = firstOf(components, PREMISE_TYPES)?.long_name ?? '';
  const route = firstOf(components, ROUTE_TYPES)?.short_name ?? '';
  return toFormattedAddress({
    district: firstOf(components, DISTRICT_TYPES)?.long_name ?? '',
    city: firstOf(components, cityTypesOf(countryCode))?.long_name ?? '',
    countryCode,
    countryName: country?.long_name ?? '',
    streetName: joinFilled([premise, route]),
    streetNumber: firstOf(components, STREET_NUMBER_TYPES)?.long_name ?? '',
    latitude: latitude ?? location?.lat ?? 0,
    longitude: longitude ?? location?.lng ?? 0,
  });
}
