/*
 * Exercises the country functions through AsyncStorage, checking what they write and what they
 * read back. The saveCountry tests pin the order of its effects: storage first, then analytics,
 * then the event. The list tests store either the server fixture or hand-made JSON and read it
 * with different filters. Storage outlasts a single test, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUserProperties } from '@react-native-firebase/analytics';

import { countriesLanguages } from '@sample-server/fixtures/locale';
import { shapesThatThrow } from '@testing/hostileShapes';
import { appConfig } from '@/services/config';
import { addAppEventListener, AppEvents } from '@/services/events';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import {
  getCountriesLangs,
  getCountryCodeFromStorage,
  getCountryLangs,
  getCountryNameFromStorage,
  getCurrencyFromCountryCode,
  isFreshInstalledApp,
  saveCountriesLangs,
  saveCountry,
} from './countryStorage';

/**
 * saveCountriesLangs returns no promise to await, so tests wait one timer turn, which lets pending
 * promise callbacks finish before the list is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('saveCountry', () => {
  it('stores the code in lower case and the name as given, then emits once', async () => {
    const onChanged = jest.fn();
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, onChanged);
    await saveCountry('AE', 'UAE');
    subscription.remove();

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith({ countryCode: 'ae', countryName: 'UAE' });
    await expect(getCountryCodeFromStorage()).resolves.toBe('ae');
    await expect(getCountryNameFromStorage()).resolves.toBe('UAE');
    // The raw item is JSON text, hence the quotes inside the string.
    await expect(AsyncStorage.getItem('country_code')).resolves.toBe('"ae"');
  });

  it('refreshes the analytics country pair with the new code before it announces the change', async () => {
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    // Storage already holds "ae" before the save under test. A refresh that ran before the write
    // would report that old code instead of "id".
    await saveCountry('ae', 'UAE');
    const order: string[] = [];
    jest.mocked(setUserProperties).mockImplementation(async () => {
      order.push('analytics');
    });
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, () => order.push('event'));

    await saveCountry('ID', 'Indonesia');
    subscription.remove();

    expect(order).toEqual(['analytics', 'event']);
    // The first save also reaches this mock's history, so only the last call is compared.
    expect(setUserProperties).toHaveBeenLastCalledWith(expect.anything(), {
      countryRegion: 'ASIA & THE PACIFIC',
      countryCode: 'id',
    });
  });

  it('leaves analytics alone while it is switched off', async () => {
    await saveCountry('SA', 'Saudi Arabia');
    expect(setUserProperties).not.toHaveBeenCalled();
  });
});

describe('reading the stored country', () => {
  it('gives null for both when none is stored', async () => {
    await expect(getCountryCodeFromStorage()).resolves.toBeNull();
    await expect(getCountryNameFromStorage()).resolves.toBeNull();
  });

  // "eg" is stored like the others but has no currency entry, so it gives undefined rather than a
  // default.
  it.each([
    ['id', 'IDR'],
    ['ae', 'AED'],
    ['sa', 'SAR'],
    ['dz', 'DZD'],
    ['eg', undefined],
  ])('the currency of %j is %j', async (code, currency) => {
    await saveCountry(code, code);
    await expect(getCurrencyFromCountryCode()).resolves.toBe(currency);
  });

  it('has no currency without a stored country', async () => {
    await expect(getCurrencyFromCountryCode()).resolves.toBeUndefined();
  });

  // Only the presence of the item counts. Storing false still leaves a text behind, and any text
  // other than null means the app is no longer fresh.
  it('is a fresh install until start-up stores its flag, whatever the value', async () => {
    await expect(isFreshInstalledApp()).resolves.toBe(true);
    await saveObjectItem(StorageKeys.IS_FRESH_INSTALLED_APP, false);
    await settle();
    await expect(isFreshInstalledApp()).resolves.toBe(false);
  });
});

describe('the countries-and-languages list', () => {
  const store = async () => {
    saveCountriesLangs(countriesLanguages);
    await settle();
  };

  it('gives empty answers while nothing is stored', async () => {
    await expect(getCountriesLangs()).resolves.toEqual([]);
    await expect(getCountryLangs('ae')).resolves.toEqual([]);
  });

  // Only the language code is lower-cased: "AR" finds "ar", while the country code "AE" matches
  // nothing. A missing language gives {}, but a missing country gives [].
  it.each([
    ['the first language with the flag', ['ae', true], { language_code: 'en', language: 'English', url: '/en-ae' }],
    ['a language by code in any case', ['ae', false, 'AR'], { language_code: 'ar', language: 'Arabic', url: '/ar-ae' }],
    ['an empty record for a language the entry lacks', ['ae', false, 'fr'], {}],
    ['every language without flag or code', ['id'], countriesLanguages[2]?.languages],
    ['nothing for a country the list lacks', ['dz', true], []],
    ['nothing for a code in another case', ['AE', true], []],
    ['nothing without a code', [undefined, true], []],
  ])('getCountryLangs: %s', async (_, args, expected) => {
    await store();
    await expect(getCountryLangs(...(args as [string, boolean?, string?]))).resolves.toEqual(expected);
  });

  // Options keep the order of the stored list, not of the countries asked for: ae, id, sa comes
  // back as ae, sa, id. For id, English is the second language, so the match is by code, not
  // position.
  it('gives one English option per available country for the region picker', async () => {
    await store();
    const options = await getCountriesLangs(false, 'en', ['ae', 'id', 'sa']);
    expect(options.map((option) => [option.countryCode, option.language.url])).toEqual([
      ['ae', '/en-ae'],
      ['sa', '/en-sa'],
      ['id', '/en-id'],
    ]);
    expect(options[0]).toEqual({
      countryName: 'United Arab Emirates',
      countryCode: 'ae',
      flag: countriesLanguages[0]?.flag,
      language: { language_code: 'en', language: 'English', url: '/en-ae' },
    });
  });

  // With both the flag and "en", a language passes by being first or by matching. So id yields
  // both "/id-id" and "/en-id", while "/en-ae" passes both tests and still appears once.
  it.each([
    ['all languages of all countries', [], ['/en-ae', '/ar-ae', '/en-sa', '/ar-sa', '/id-id', '/en-id']],
    ['first languages only', [true], ['/en-ae', '/en-sa', '/id-id']],
    ['limited to some countries', [false, undefined, ['ae', 'sa']], ['/en-ae', '/ar-ae', '/en-sa', '/ar-sa']],
    ['either test with both the flag and a code', [true, 'en'], ['/en-ae', '/en-sa', '/id-id', '/en-id']],
  ])('getCountriesLangs: %s', async (_, args, urls) => {
    await store();
    const options = await getCountriesLangs(...(args as [boolean?, string?, string[]?]));
    expect(options.map((option) => option.language.url)).toEqual(urls);
  });

  describe('a stored list of the wrong shape', () => {
    // Writes past the typed save function so any shape can be stored. JSON.stringify gives
    // undefined for a value such as undefined, which is stored as "null" instead.
    const storeText = (value: unknown) =>
      AsyncStorage.setItem(StorageKeys.COUNTRIES_LANGUAGES, JSON.stringify(value) ?? 'null');
    const ae = { country_code: 'ae', country_name: 'UAE', flag: 'f', languages: [{ language_code: 'en' }] };

    // A record with the key 0 is still no array, so its languages count as none and the country
    // yields no option. Null rows are dropped and their neighbours kept.
    it.each([
      ['a record', { ae }, [], []],
      ['a list holding null', [null, ae], ['ae'], [{ language_code: 'en' }]],
      ['a record for languages', [{ ...ae, languages: { 0: { language_code: 'en' } } }], [], []],
      [
        'null among the languages',
        [{ ...ae, languages: [null, { language_code: 'en' }] }],
        ['ae'],
        [{ language_code: 'en' }],
      ],
    ])('%s counts only its rows', async (_, stored, countryCodes, languages) => {
      await storeText(stored);
      const options = await getCountriesLangs();
      expect(options.map((option) => option.countryCode)).toEqual(countryCodes);
      await expect(getCountryLangs('ae')).resolves.toEqual(languages);
    });

    it('never fails a read, whatever the shape', async () => {
      // The calls cover the separate paths: no filter, all filters, first language, language by
      // code and whole list. A new path in the readers needs its own call here.
      const readAll = async (stored: unknown) => {
        await storeText(stored);
        await getCountriesLangs();
        await getCountriesLangs(true, 'en', ['ae']);
        await getCountryLangs('ae', true);
        await getCountryLangs('ae', false, 'en');
        await getCountryLangs('ae');
      };
      expect(await shapesThatThrow(readAll, [ae])).toEqual([]);
    });
  });
});
