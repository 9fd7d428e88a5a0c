/*
 * Checks how rows are selected by country code and by field, first on three small rows and at the
 * end on the sample server's fixture. The cases keep apart two kinds of "nothing": an empty list
 * when there are no rows at all, and null when rows exist but the country or its value does not.
 */
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { shapesThatThrow } from '@testing/hostileShapes';
import { CountriesLanguageModel } from './CountriesLanguageModel';

describe('CountriesLanguageModel', () => {
  // The rows differ in what they lack: "ae" has an empty flag, "sa" an empty menu list, and "id"
  // no menu field.
  const rows = [
    { country_code: 'ae', country_name: 'United Arab Emirates', home_menus: [['tile']], flag: '' },
    { country_code: 'sa', country_name: 'Saudi Arabia', home_menus: [], flag: 'sa.svg' },
    { country_code: 'id', country_name: 'Indonesia', flag: 'id.svg' },
  ];

  it.each([
    ['a country’s field', 'ae', 'home_menus', [['tile']]],
    ['null for an unknown country', 'dz', 'home_menus', null],
    ['null for a false-like value', 'ae', 'flag', null],
    ['the whole row without a field', 'sa', '', rows[1]],
    ['a field over all rows, leaving out the empty ones', '', 'flag', ['sa.svg', 'id.svg']],
    ['a code of blanks counts as none', '  ', '', rows],
  ])('gives %s', (_, countryCode, field, expected) => {
    expect(CountriesLanguageModel(rows, countryCode, field)).toEqual(expected);
  });

  it('gives an empty list for no rows, whatever is asked', () => {
    // The check for no rows comes before the search by code, so even a given code yields [] here
    // and not null.
    expect(CountriesLanguageModel(null, 'ae', 'home_menus')).toEqual([]);
    expect(CountriesLanguageModel([])).toEqual([]);
  });

  it.each([
    ['a text', 'junk'],
    ['a record', { 0: rows[0] }],
  ])('counts %s in place of the list as no rows', (_, given) => {
    expect(CountriesLanguageModel(given as never, 'ae', 'home_menus')).toEqual([]);
    expect(CountriesLanguageModel(given as never)).toEqual([]);
  });

  it('skips null entries', () => {
    // The search reads `country_code` of each entry, so null and undefined must be filtered out
    // before it runs.
    const withNulls = [null, ...rows, undefined] as never;
    expect(CountriesLanguageModel(withNulls, 'sa', '')).toEqual(rows[1]);
    expect(CountriesLanguageModel(withNulls, '', 'flag')).toEqual(['sa.svg', 'id.svg']);
    expect(CountriesLanguageModel(withNulls)).toEqual(rows);
  });

  it.each([
    ['all rows', '', ''],
    ['one country', 'ae', ''],
    ['one field of one country', 'ae', 'home_menus'],
    ['one field over all rows', '', 'flag'],
  ])('survives every hostile shape when asked for %s', async (_, countryCode, field) => {
    const select = (given: unknown) => CountriesLanguageModel(given as never, countryCode, field);
    expect(await shapesThatThrow(select, rows)).toEqual([]);
  });

  it('finds the menu tiles of the sample server’s countries', () => {
    expect(CountriesLanguageModel(countriesLanguages, 'ae', 'home_menus')).toHaveLength(2);
    // An empty array is truthy, so it passes the `|| null` fallback: a known country without tiles
    // gives [], an unknown one null.
    expect(CountriesLanguageModel(countriesLanguages, 'id', 'home_menus')).toEqual([]);
    expect(CountriesLanguageModel(countriesLanguages, 'dz', 'home_menus')).toBeNull();
  });
});
