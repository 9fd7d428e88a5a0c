/*
 * Checks the pure functions that turn an opener's data into form values, match them to the
 * coverage, label the map and detect an untouched edit. Most cases are table rows whose first
 * column completes the test name.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { initialAddressValues, initialFormValuesOf, isUnchangedEdit, mapLabelOf } from './addressFormValues';

describe('the address form’s first values', () => {
  // The place has no longitude, yet '0' is expected: a missing value would become '' in the form,
  // so the zero has to come from toFormattedAddress. No default flag was given either, which
  // yields 1.
  it('take a picked place’s street, area, city and point, and the account’s phone', () => {
    const place = toFormattedAddress({
      district: 'Jumeirah',
      city: 'Dubai',
      streetName: 'Beach Rd',
      latitude: 25.2,
    });
    expect(initialAddressValues(place, '+971500000001')).toEqual({
      street_name: 'Beach Rd',
      street_detail: '',
      city: 'Dubai',
      district: 'Jumeirah',
      phone: '+971500000001',
      notes: '',
      fg_default: 1,
      latitude: '25.2',
      longitude: '0',
    });
  });

  // Only false and 0 clear the mark. The text 'no' is neither, so it gives 1 like a missing flag.
  it.each([
    ['false', false, 0],
    ['0', 0, 0],
    ['true', true, 1],
    ['1', 1, 1],
    ['a text', 'no', 1],
  ])('keep the default mark %s as %s', (_, flag, expected) => {
    expect(initialAddressValues({ fg_default: flag as never }).fg_default).toBe(expected);
  });

  // Both sources are filled for each field, so the result shows which is asked first: street_name
  // before formattedStreet, and the address's phone before the account's.
  it('prefer an edited address’s own street and phone', () => {
    const values = initialAddressValues(
      { street_name: 'Villa 18', formattedStreet: 'x', phone: '+9715' },
      '+9710',
    );
    expect(values).toMatchObject({ street_name: 'Villa 18', phone: '+9715' });
  });

  // The helper returns the shapes that made the callback throw, so an empty list is the pass.
  it('never throw, whatever was handed over', async () => {
    const sample = {
      street_name: 'a',
      city: 'b',
      district: 'c',
      phone: 'd',
      latitude: 1,
      longitude: 2,
      fg_default: 1,
    };
    expect(await shapesThatThrow((given) => initialAddressValues(given as never, 'p'), sample)).toEqual([]);
  });
});

describe('the values once the coverage answered', () => {
  const dubai = { id: 1, name: 'Dubai' };
  const areas = { supported: { title: 'Areas', data: [{ id: 102, name: 'Jumeirah' }] } };

  // The city entry is found by the caller and passed in. In the last row it is undefined, so the
  // area is emptied too, although Jumeirah is among the areas given.
  it.each([
    [
      'the coverage’s names for a match in any case',
      { city: 'DUBAI', district: 'jumeirah' },
      dubai,
      'Dubai',
      'Jumeirah',
    ],
    ['no area that the city lacks', { city: 'Dubai', district: 'Deira' }, dubai, 'Dubai', ''],
    ['neither for a city outside the coverage', { city: 'Sharjah', district: 'Jumeirah' }, undefined, '', ''],
  ])('take %s', (_, source, city, expectedCity, expectedArea) => {
    expect(initialFormValuesOf(source, city, areas)).toMatchObject({
      city: expectedCity,
      district: expectedArea,
    });
  });

  // The spaces around Jumeirah are trimmed, and empty parts are dropped before joining, so no
  // stray comma remains.
  it.each([
    ['both', { city: 'Dubai', district: ' Jumeirah ' }, 'Jumeirah, Dubai'],
    ['the city alone', { city: 'Dubai', district: '' }, 'Dubai'],
    ['neither', { city: '', district: '' }, ''],
  ])('label the map with %s', (_, values, label) => {
    expect(mapLabelOf(values)).toBe(label);
  });
});

describe('an edit left as it was', () => {
  const given = {
    street_name: 'Villa 18',
    street_detail: '',
    city: 'Dubai',
    district: 'Jumeirah',
    phone: '+971501110501',
    notes: '',
    fg_default: false,
    latitude: 25.2031,
    longitude: 55.2435,
  };
  const values = initialAddressValues(given);

  // Each change is laid over the given side while the form's values stay fixed. Text and number
  // coordinates match by value, but notes must match exactly: '' in the form against undefined
  // counts as a change.
  it.each([
    ['untouched', {}, true],
    ['with the point given as text', { latitude: '25.2031', longitude: '55.2435' }, true],
    ['with the default given as 0', { fg_default: 0 }, true],
    ['with another point', { latitude: 25.3 }, false],
    ['with a value the route did not hold', { notes: undefined }, false],
    ['with the default set', { fg_default: true }, false],
    ['with another area', { district: 'Deira' }, false],
  ])('%s', (_, change, isUnchanged) => {
    expect(isUnchangedEdit(values, { ...given, ...change })).toBe(isUnchanged);
  });
});
