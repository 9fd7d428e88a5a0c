/*
 * Checks the code lists against literal values, and both membership tests against one table of
 * inputs, so each code shows its two answers side by side.
 */
import {
  countryTable,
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

  // Upper and lower case give the same answer. "dz" has a row in the country table but is in
  // neither list, and empty, null and undefined codes are simply false.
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
