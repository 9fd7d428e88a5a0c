/**
 * Keeps one table of countries and derives from it the short code lists that decide whether a
 * country is supported, redirected or available. The membership tests lower-case their input,
 * because the table's codes are lower-case while its keys are upper-case. A separate helper
 * narrows any list of named entries by a search text.
 */
export interface CountryRecord {
  Code: string;
  Name: string;
  ShortName: string;
  ArabicName: string;
  Latitude: number;
  Longitude: number;
  MapAdministrative: { City: readonly string[] };
}

// Address-component types that count as the city, for every country.
const MAP_ADMINISTRATIVE = { City: ['locality', 'administrative_area_level_2'] } as const;

/**
 * `satisfies` checks each row's shape while `as const` keeps the literal codes for the types
 * derived from it.
 */
export const countryTable = {
  AE: {
    Code: 'ae',
    Name: 'United Arab Emirates',
    ShortName: 'UAE',
    ArabicName: '',
    Latitude: 25.204889210560204,
    Longitude: 55.27088547665717,
    MapAdministrative: MAP_ADMINISTRATIVE,
  },
  DZ: {
    Code: 'dz',
    Name: 'Algeria',
    ShortName: 'Algeria',
    ArabicName: '',
    Latitude: 28.060591471179155,
    Longitude: 2.670359362692386,
    MapAdministrative: MAP_ADMINISTRATIVE,
  },
  ID: {
    Code: 'id',
    Name: 'Indonesia',
    ShortName: 'Indonesia',
    ArabicName: '',
    Latitude: -6.175686190274432,
    Longitude: 106.82723925404085,
    MapAdministrative: MAP_ADMINISTRATIVE,
  },
  SA: {
    Code: 'sa',
    Name: 'Saudi Arabia',
    ShortName: 'Saudi Arabia',
    ArabicName: '',
    Latitude: 24.714946575110115,
    Longitude: 46.67457872693398,
    MapAdministrative: MAP_ADMINISTRATIVE,
  },
} as const satisfies Record<string, CountryRecord>;

export type CountryTableKey = keyof typeof countryTable;

/**
 * The code "id" here means a language; the country table uses the same text for Indonesia.
 */
export const languageTable = {
  AR: { Code: 'ar', Language: 'Arabic' },
  EN: { Code: 'en', Language: 'English' },
  ID: { Code: 'id', Language: 'Bahasa' },
} as const;

/**
 * Typed as plain strings so that includes() accepts any code; literal types would refuse one.
 */
export const halviaSupportedCountryCodes: readonly string[] = [countryTable.AE.Code, countryTable.SA.Code];
export const halviaRedirectedCountryCodes: readonly string[] = [countryTable.ID.Code];
/**
 * Written out rather than joined from the two lists above, so a country added to one of them must
 * be added here too.
 */
export const halviaAvailableCountryCodes: readonly string[] = [
  countryTable.AE.Code,
  countryTable.ID.Code,
  countryTable.SA.Code,
];

export function isHalviaSupportedCountryCode(code?: string | null): boolean {
  // The first check turns null, undefined and "" into false before toLowerCase runs; "SA" becomes
  // "sa" and matches.
  return !!code && halviaSupportedCountryCodes.includes(code.toLowerCase());
}

export function isHalviaRedirectedCountryCode(code?: string | null): boolean {
  return !!code && halviaRedirectedCountryCodes.includes(code.toLowerCase());
}

export interface CountryListEntry {
  /** English name */
  name: string;
  /** upper-case ISO 3166-1 alpha-2 code */
  code: string;
}

// The phone library's country list is in ./phoneCountries, away from the start path: it loads the library.

export function filterCountriesByName<T extends { name: string }>(filter: string, list?: T[] | null): T[] {
  if (!list) return [];
  const needle = filter.toLowerCase();
  // An empty filter keeps every entry, since every name includes the empty text.
  return list.filter((entry) => entry.name.toLowerCase().includes(needle));
}
