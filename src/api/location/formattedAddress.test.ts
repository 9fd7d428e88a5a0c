/*
 * Checks how address parts, or a geocoding result, become the lines and coordinates that the app
 * shows. One function takes named parts; the other reads them out of a result's typed components
 * and gives the same shape. Blank or unreadable input is expected to become empty text or 0
 * instead of an error, so much of the suite feeds in incomplete or malformed data.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { toFormattedAddress, toFormattedAddressFromResult } from './formattedAddress';
import type { MapsResult } from './types';

/**
 * Types come last as a rest parameter because a component may carry several, such as "locality"
 * together with "political".
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

describe('toFormattedAddress', () => {
  // The country code is lowered to "ae", coordinates given as text become numbers, and the place
  // name joins street, district, city and country with commas.
  it('builds every line of a full address', () => {
    expect(
      toFormattedAddress({
        district: 'Al Wasl',
        city: 'Dubai',
        countryCode: 'AE',
        countryName: 'United Arab Emirates',
        streetName: 'Al Wasl Road',
        streetNumber: '12',
        latitude: '25.2',
        longitude: 55.27,
      }),
    ).toEqual({
      district: 'Al Wasl',
      city: 'Dubai',
      countryCode: 'ae',
      formattedStreet: 'Al Wasl Road, 12',
      formattedDistrictCity: 'Al Wasl, Dubai',
      placeName: 'Al Wasl Road, 12, Al Wasl, Dubai, United Arab Emirates',
      latitude: 25.2,
      longitude: 55.27,
    });
  });

  // Only the listed fields are compared. A number without a street is dropped, since "12" alone
  // names no place, and blank parts leave no stray comma: " " with "Dubai" gives just "Dubai".
  // Coordinates of 0 cannot be told from missing ones in the output.
  it.each([
    ['a street without a number', { streetName: 'Al Wasl Road' }, { formattedStreet: 'Al Wasl Road' }],
    ['a number without a street', { streetNumber: '12', city: 'Dubai' }, { formattedStreet: '' }],
    ['no district and no city', { streetName: 'Al Wasl Road' }, { formattedDistrictCity: '' }],
    ['a blank district', { district: ' ', city: 'Dubai' }, { formattedDistrictCity: 'Dubai' }],
    ['only a country', { countryName: 'Saudi Arabia' }, { placeName: 'Saudi Arabia' }],
    ['an empty latitude', { latitude: '', longitude: '46.7' }, { latitude: 0, longitude: 46.7 }],
    ['zero coordinates', { latitude: 0, longitude: '0' }, { latitude: 0, longitude: 0 }],
    ['unreadable coordinates', { latitude: 'north', longitude: null }, { latitude: 0, longitude: 0 }],
    ['server nulls', { district: null, city: null, countryCode: null }, { district: '', countryCode: '' }],
  ])('%s', (_, parts, expected) => {
    expect(toFormattedAddress(parts)).toMatchObject(expected);
  });

  it('gives an empty address without any parts', () => {
    expect(toFormattedAddress()).toEqual({
      district: '',
      city: '',
      countryCode: '',
      formattedStreet: '',
      formattedDistrictCity: '',
      placeName: '',
      latitude: 0,
      longitude: 0,
    });
  });
});

describe('toFormattedAddressFromResult', () => {
  // Two components could serve as the city, and their order here decides between them. The route's
  // long and short names differ, which reveals that the street line uses the short one, while the
  // country gives its short name as code and its long name for display.
  const dubaiMall: MapsResult = {
    address_components: [
      component('The Dubai Mall', 'The Dubai Mall', 'premise'),
      component('Financial Center Road', 'Financial Center Rd', 'route'),
      component('Downtown Dubai', 'Downtown Dubai', 'neighborhood', 'political'),
      component('Dubai', 'Dubai', 'administrative_area_level_2', 'political'),
      component('Dubai City', 'Dubai City', 'locality', 'political'),
      component('United Arab Emirates', 'AE', 'country', 'political'),
    ],
    geometry: { location: { lat: 25.1972, lng: 55.2744 } },
  };

  it('reads premise and route, district, the first city type and the country', () => {
    expect(toFormattedAddressFromResult(dubaiMall)).toEqual({
      district: 'Downtown Dubai',
      // administrative_area_level_2 comes before locality in this result
      city: 'Dubai',
      countryCode: 'ae',
      formattedStreet: 'The Dubai Mall, Financial Center Rd',
      formattedDistrictCity: 'Downtown Dubai, Dubai',
      placeName: 'The Dubai Mall, Financial Center Rd, Downtown Dubai, Dubai, United Arab Emirates',
      latitude: 25.1972,
      longitude: 55.2744,
    });
  });

  // The position passed in may be text, and it replaces the geometry of the result while the
  // address lines still come from the components.
  it('takes a given position over the result’s own', () => {
    expect(toFormattedAddressFromResult(dubaiMall, '25.2', '55.3')).toMatchObject({
      latitude: 25.2,
      longitude: 55.3,
    });
  });

  // Which component counts as the city depends on the country, so Cairo's "locality" is ignored,
  // although the country's code and name are still read.
  it('finds no city in a country outside the table', () => {
    const cairo: MapsResult = {
      address_components: [
        component('Cairo', 'Cairo', 'locality', 'political'),
        component('Egypt', 'EG', 'country', 'political'),
      ],
    };
    expect(toFormattedAddressFromResult(cairo)).toMatchObject({
      city: '',
      countryCode: 'eg',
      placeName: 'Egypt',
      latitude: 0,
      longitude: 0,
    });
  });

  // The helper's list of failing shapes has to be empty for both functions; the casts let it pass
  // values that the types would forbid.
  it('survives every hostile shape of a result, and of its parts', async () => {
    const fromResult = (result: unknown) => toFormattedAddressFromResult(result as never);
    expect(await shapesThatThrow(fromResult, dubaiMall)).toEqual([]);
    const fromParts = (parts: unknown) => toFormattedAddress(parts as never);
    expect(await shapesThatThrow(fromParts, { city: 'Dubai', countryCode: 'AE', latitude: 25.1 })).toEqual(
      [],
    );
  });

  // The country entry has the right type but no text for a name, and the "locality" entry has its
  // types as a text instead of a list, so neither yields anything. Only the neighbourhood is left,
  // and it alone forms the place name.
  it('reads only the components that are records, and only names that are texts', () => {
    const result = {
      address_components: [
        null,
        'junk',
        { long_name: 42, short_name: { code: 'AE' }, types: ['country'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: 'locality' },
        component('Downtown Dubai', 'Downtown Dubai', 'neighborhood'),
      ],
      geometry: 'nowhere',
    };
    expect(toFormattedAddressFromResult(result as never)).toMatchObject({
      district: 'Downtown Dubai',
      city: '',
      countryCode: '',
      placeName: 'Downtown Dubai',
      latitude: 0,
      longitude: 0,
    });
  });

  // Callers must handle both outcomes: null means there was no result at all, while an empty
  // result still gives an address object with blank fields.
  it('gives null without a result and an empty address for a result without components', () => {
    expect(toFormattedAddressFromResult(undefined)).toBeNull();
    expect(toFormattedAddressFromResult({})).toMatchObject({ placeName: '', countryCode: '' });
  });
});
