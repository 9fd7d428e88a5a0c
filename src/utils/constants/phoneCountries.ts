// Not in the constants index: the phone library's full metadata loads only with what draws a phone field.
import englishCountryNames from 'countries-list/minimal/countries.en.min.json';
import { isSupportedCountry } from 'libphonenumber-js/max';

import type { CountryListEntry } from './countries';

let phoneCountries: CountryListEntry[] | undefined;

export function getAllCountryCodesSupportedInLibPhoneNumber(): CountryListEntry[] {
  phoneCountries ??= Object.entries(englishCountryNames as Record<string, string>)
    .filter(([code]) => isSupportedCountry(code))
    .map(([code, name]) => ({ name, code }));
  return phoneCountries;
}
