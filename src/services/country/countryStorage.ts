import { analyticSetCountryCodeAndRegion } from '@/services/analytics';
import { sendCountryCodeChanged } from '@/services/events';
import { getObjectItem, getStringItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { isRecord } from '@/utils/object';

/** A language of a countries-and-languages entry, as the server sends it. */
export interface CountryLanguage {
  language_code?: string;
  /** the language's name */
  language?: string;
  /** the web site's language-and-country path, such as "/en-id" */
  url?: string;
  [field: string]: unknown;
}

/** An entry of the countries-and-languages list, stored just as the server sends it. */
export interface CountryLanguagesEntry {
  country_code?: string;
  country_name?: string;
  flag?: string;
  languages?: CountryLanguage[] | null;
}

export interface CountryLanguageOption {
  countryName?: string;
  countryCode?: string;
  flag?: string;
  language: CountryLanguage;
}

const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = { ae: 'AED', id: 'IDR', sa: 'SAR', dz: 'DZD' };

/** Makes the country the app's country: stored, reported to analytics, then announced. */
export async function saveCountry(countryCode: string, countryName: string): Promise<void> {
  const code = countryCode.toLowerCase();
  // Writes are applied in the order issued, so the analytics refresh reads the new code back.
  await saveObjectItem(StorageKeys.COUNTRY_CODE, code);
  await saveObjectItem(StorageKeys.COUNTRY_NAME, countryName);
  await analyticSetCountryCodeAndRegion();
  sendCountryCodeChanged(code, countryName);
}

export function getCountryCodeFromStorage(): Promise<string | null> {
  return getObjectItem<string>(StorageKeys.COUNTRY_CODE);
}

export function getCountryNameFromStorage(): Promise<string | null> {
  return getObjectItem<string>(StorageKeys.COUNTRY_NAME);
}

export async function getCurrencyFromCountryCode(): Promise<string | undefined> {
  const code = await getCountryCodeFromStorage();
  return code && Object.hasOwn(CURRENCY_BY_COUNTRY, code) ? CURRENCY_BY_COUNTRY[code] : undefined;
}

export async function isFreshInstalledApp(): Promise<boolean> {
  return (await getStringItem(StorageKeys.IS_FRESH_INSTALLED_APP)) === null;
}

export function saveCountriesLangs(list: CountryLanguagesEntry[]): void {
  void saveObjectItem(StorageKeys.COUNTRIES_LANGUAGES, list);
}

// The stored list as far as it is one: any other value counts as no entries, and null entries are skipped.
async function readCountriesLangs(): Promise<CountryLanguagesEntry[]> {
  const stored = await getObjectItem<unknown>(StorageKeys.COUNTRIES_LANGUAGES);
  return Array.isArray(stored) ? (stored.filter(isRecord) as CountryLanguagesEntry[]) : [];
}

const languagesOf = (entry: CountryLanguagesEntry): CountryLanguage[] =>
  Array.isArray(entry.languages) ? entry.languages.filter(isRecord) : [];

export async function getCountriesLangs(
  isFirstLanguageOnly = false,
  languageCode?: string | null,
  countryCodes: readonly string[] = [],
): Promise<CountryLanguageOption[]> {
  const entries = await readCountriesLangs();
  const wanted = languageCode ? languageCode.toLowerCase() : undefined;
  const options: CountryLanguageOption[] = [];
  for (const entry of entries) {
    languagesOf(entry).forEach((language, index) => {
      const isWanted =
        (isFirstLanguageOnly && index === 0) ||
        (wanted !== undefined && language.language_code === wanted) ||
        (!isFirstLanguageOnly && wanted === undefined);
      if (!isWanted) return;
      options.push({
        countryName: entry.country_name,
        countryCode: entry.country_code,
        flag: entry.flag,
        language,
      });
    });
  }
  if (countryCodes.length === 0) return options;
  return options.filter(
    (option) => option.countryCode !== undefined && countryCodes.includes(option.countryCode),
  );
}

/**
 * The languages of one stored country: its first language with the flag, the one with the given code
 * (an empty record when it has none), else the whole list.
 */
export async function getCountryLangs(
  countryCode?: string | null,
  isFirstLanguageOnly = false,
  languageCode?: string | null,
): Promise<CountryLanguage | CountryLanguage[]> {
  if (!countryCode) return [];
  const entry = (await readCountriesLangs()).find((item) => item.country_code === countryCode);
  if (!entry) return [];
  const languages = languagesOf(entry);
  const [first] = languages;
  if (isFirstLanguageOnly && first) return first;
  if (languageCode && languages.length > 0) {
    const wanted = languageCode.toLowerCase();
    return languages.find((language) => language.language_code === wanted) ?? {};
  }
  return languages;
}
