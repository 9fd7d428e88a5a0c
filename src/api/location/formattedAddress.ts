import { countryTable } from '@/utils/constants/countries';
import { isRecord } from '@/utils/object';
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

export function toFormattedAddress(given: AddressParts = {}): FormattedAddress {
  const parts: AddressParts = isRecord(given) ? given : {};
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
  components.find(
    (component) => Array.isArray(component.types) && component.types.some((type) => types.includes(type)),
  );

// The maps service's answer is read field by field: a component or a name of another type counts as none.
const nameOf = (name: unknown) => (typeof name === 'string' ? name : '');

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
  const components = Array.isArray(result.address_components)
    ? result.address_components.filter(isRecord)
    : [];
  const location = isRecord(result.geometry) ? result.geometry.location : undefined;
  const country = firstOf(components, COUNTRY_TYPES);
  const countryCode = nameOf(country?.short_name);
  const premise = nameOf(firstOf(components, PREMISE_TYPES)?.long_name);
  const route = nameOf(firstOf(components, ROUTE_TYPES)?.short_name);
  return toFormattedAddress({
    district: nameOf(firstOf(components, DISTRICT_TYPES)?.long_name),
    city: nameOf(firstOf(components, cityTypesOf(countryCode))?.long_name),
    countryCode,
    countryName: nameOf(country?.long_name),
    streetName: joinFilled([premise, route]),
    streetNumber: nameOf(firstOf(components, STREET_NUMBER_TYPES)?.long_name),
    latitude: latitude ?? location?.lat ?? 0,
    longitude: longitude ?? location?.lng ?? 0,
  });
}
