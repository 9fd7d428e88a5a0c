import { isSupportedCountry } from 'libphonenumber-js';

import {
  countryTable,
  filterCountriesByName,
  getAllCountryCodesSupportedInLibPhoneNumber,
  halviaAvailableCountryCodes,
  halviaRedirectedCountryCodes,
  halviaSupportedCountryCodes,
  isHalviaRedirectedCountryCode,
  isHalviaSupportedCountryCode,
  languageTable,
} from './countries';

describe('country lists', () => {
  it('take their lower-case codes from the country table', () => {
    expect(halviaSupportedCountryCodes).toEqual(['ae', 'sa']);
    expect(halviaRedirectedCountryCodes).toEqual(['id']);
    expect(halviaAvailableCountryCodes).toEqual(['ae', 'id', 'sa']);
    expect(countryTable.AE).toMatchObject({ Code: 'ae', ShortName: 'UAE', ArabicName: '' });
    expect(countryTable.SA.MapAdministrative.City).toEqual(['locality', 'administrative_area_level_2']);
    expect(languageTable.EN.Code).toBe('en');
  });

  it.each([
    ['SA', true, false],
    ['ae', true, false],
    ['ID', false, true],
    ['dz', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: supported %s, redirected %s', (code, isSupported, isRedirected) => {
    expect(isHalviaSupportedCountryCode(code)).toBe(isSupported);
    expect(isHalviaRedirectedCountryCode(code)).toBe(isRedirected);
  });
});

describe('the phone-number country list', () => {
  const countries = getAllCountryCodesSupportedInLibPhoneNumber();

  it('holds English names with upper-case codes that the phone-number library supports', () => {
    expect(countries.length).toBeGreaterThan(200);
    countries.forEach(({ code, name }) => {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(name).not.toBe('');
      expect(isSupportedCountry(code)).toBe(true);
    });
    expect(countries).toEqual(
      expect.arrayContaining([
        { code: 'AE', name: 'United Arab Emirates' },
        { code: 'SA', name: 'Saudi Arabia' },
        { code: 'ID', name: 'Indonesia' },
      ]),
    );
  });

  it.each([['arab'], ['ARAB'], ['Arab']])('filters by name in any case (%j)', (filter) => {
    expect(filterCountriesByName(filter, countries).map(({ code }) => code)).toEqual(
      countries.filter(({ name }) => name.toLowerCase().includes('arab')).map(({ code }) => code),
    );
    expect(filterCountriesByName(filter, countries).map(({ code }) => code)).toEqual(
      expect.arrayContaining(['AE', 'SA']),
    );
  });

  it('keeps every entry for an empty filter and gives nothing without a list', () => {
    expect(filterCountriesByName('', countries)).toEqual(countries);
    expect(filterCountriesByName('arab', undefined)).toEqual([]);
  });
});
