/*
 * Drives the region screen from stored country data to the effects of a tap. Each test starts
 * signed out with the Emirates stored; openScreen saves a list, mounts the screen in a stack and
 * lets it load. Checks then read the rows by test id and compare the stored country, the user's
 * location, the reset events and any opened address. Time is fake throughout, because a tapped row
 * stays a placeholder for a while and tests must step past that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { countriesLanguages } from '@sample-server/fixtures/locale';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle, advance } from '@testing/testKit/time';
import { resetSession, signIn } from '@testing/testKit/users';
import type { FormattedAddress } from '@/api/location/types';
import { pages } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import {
  getCountryCodeFromStorage,
  saveCountriesLangs,
  saveCountry,
  type CountryLanguagesEntry,
} from '@/services/country/countryStorage';
import { addAppEventListener, AppEvents, sendCountryCodeChanged } from '@/services/events';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { toRegionLanguageOption } from './regionOptions';
import { RegionAndLanguage } from './RegionAndLanguage';

const WEBSITE = 'https://www.halvia.test';

/**
 * Carries just a country code and a place name; the cast stands in for the other address fields.
 */
const locationIn = (countryCode: string) => ({
  address: { countryCode, placeName: `Somewhere in ${countryCode}` } as FormattedAddress,
});

/**
 * Alternates pending promises with 10 ms of fake time, so that work started by one can finish in
 * the other. Three turns add at least 30 ms, short of the 100 ms a tapped row stays blocked.
 */
async function settle(turns = 3) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(10);
  }
}

/**
 * The list must be stored before the screen mounts, since the screen reads it from storage.
 */
async function openScreen(list: CountryLanguagesEntry[] = countriesLanguages) {
  saveCountriesLangs(list);
  renderStackHost([{ name: pages.RegionAndLanguage, component: RegionAndLanguage }]);
  await settle();
}

/**
 * The pattern ends at the row number, so the ids of check marks and placeholders are not counted
 * as rows.
 */
const rowLabels = () => screen.queryAllByTestId(/^region-row-[a-z]+-\d+$/).map((row) => row.props.testID);
const checkedRows = () => screen.queryAllByTestId(/-checked$/).map((icon) => String(icon.props.testID));
const tap = (countryCode: string, index: number) =>
  actAndSettle(() => fireEvent.press(screen.getByTestId(`region-row-${countryCode}-${index}`)));

/**
 * Records each reset flag in order from the moment of the call. Tests start it after the screen
 * has opened, so they count what a tap causes, and stop it at the end so the listener does not
 * outlive them.
 */
function recordResets() {
  const resets: boolean[] = [];
  const subscription = addAppEventListener(AppEvents.Event.ResetDiscoveryStack, (flag) => resets.push(flag));
  return { resets, stop: () => subscription.remove() };
}

// Fake timers go first, so that timers started by the following steps are fake as well. The
// country is saved last, after the session and the store have been reset.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  await resetSession();
  setState(createInitialState());
  await saveCountry('ae', 'United Arab Emirates');
});

afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  it('lists the English entry of each offered country in stored order, the stored country checked', async () => {
    await openScreen();
    expect(screen.getByText('United Arab Emirates - English')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['region-row-ae-0', 'region-row-sa-1', 'region-row-id-2']);
    expect(checkedRows()).toEqual(['region-row-ae-0-checked']);
  });

  // Algeria has an English entry but is not an offered country, and the Emirates entry has just
  // Arabic. Both rows left belong to Saudi Arabia, and their ids show that the number counts rows,
  // not countries.
  it('leaves out other countries and those without English, and lists a country with two English entries twice', async () => {
    const english = (url: string, language = 'English') => ({ language_code: 'en', language, url });
    await openScreen([
      { country_code: 'dz', country_name: 'Algeria', languages: [english('/en-dz')] },
      {
        country_code: 'ae',
        country_name: 'UAE',
        languages: [{ language_code: 'ar', language: 'Arabic', url: '/ar-ae' }],
      },
      {
        country_code: 'sa',
        country_name: 'Saudi Arabia',
        languages: [english('/en-sa'), english('/en-sa-2', 'British English')],
      },
    ]);
    expect(rowLabels()).toEqual(['region-row-sa-0', 'region-row-sa-1']);
    expect(screen.getByText('Saudi Arabia - British English')).toBeOnTheScreen();
  });

  // Renders directly, because openScreen would store a list.
  it('shows nothing without a stored list', async () => {
    renderStackHost([{ name: pages.RegionAndLanguage, component: RegionAndLanguage }]);
    await settle();
    expect(rowLabels()).toEqual([]);
  });

  // Missing names become empty strings rather than "undefined", so the label shrinks to its bare
  // separator.
  it.each([
    [
      'every field',
      { countryCode: 'id', countryName: 'Indonesia', language: { language: 'English', url: '/en-id' } },
      { countryCode: 'id', countryName: 'Indonesia', languageUrl: '/en-id', label: 'Indonesia - English' },
    ],
    [
      'missing texts as empty',
      { language: {} },
      { countryCode: '', countryName: '', languageUrl: '', label: ' - ' },
    ],
  ])('a row maps %s', (_, option, expected) => {
    expect(toRegionLanguageOption(option)).toEqual(expected);
  });

  // No row is tapped here: the event alone has to move the check mark.
  it('moves the check mark when the country changes elsewhere', async () => {
    await openScreen();
    await actAndSettle(() => sendCountryCodeChanged('sa', 'Saudi Arabia'));
    expect(checkedRows()).toEqual(['region-row-sa-1-checked']);
  });
});

describe('a tap', () => {
  // The columns are the tapped code and row, then the location before and after. A location
  // survives only if it lies in the chosen country; the reset is sent even when the country stays
  // the same.
  it.each([
    ['the same country keeps a location in it', 'ae', 0, locationIn('ae'), locationIn('ae')],
    ['another country drops a location elsewhere', 'sa', 1, locationIn('ae'), null],
    ['another country with no location leaves none', 'sa', 1, null, null],
  ])('on %s, stores the country and resets Discover', async (_, code, index, before, after) => {
    setState({ userLocation: before });
    await openScreen();
    const { resets, stop } = recordResets();
    await tap(code, index);
    await settle();
    expect(await getCountryCodeFromStorage()).toBe(code);
    expect(getState().userLocation).toEqual(after);
    // Steps past the 100 ms during which the tapped row is a placeholder, so its check mark can be
    // seen.
    await advance(150);
    expect(checkedRows()).toEqual([`region-row-${code}-${index}-checked`]);
    expect(resets).toEqual([true]);
    stop();
  });

  // Indonesia is served by the web site instead of the app: the language's path is added to the
  // site address, followed by the dashboard for a signed-in user. Country, location, check mark
  // and Discover stay as they were.
  it.each([
    ['a guest', false, `${WEBSITE}/en-id/`],
    ['a signed-in user', true, `${WEBSITE}/en-id/dashboard/home`],
  ])('on Indonesia opens the web site for %s and changes nothing', async (_, isSignedIn, url) => {
    if (isSignedIn) await signIn();
    setState({ userLocation: locationIn('ae') });
    await openScreen();
    const { resets, stop } = recordResets();
    await tap('id', 2);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(getState().userLocation).toEqual(locationIn('ae'));
    expect(checkedRows()).toEqual(['region-row-ae-0-checked']);
    expect(resets).toEqual([]);
    stop();
  });

  // Two taps fall inside the blocked time, one right after the first and one 60 ms later, and
  // neither changes the country. The next 60 ms bring the total to at least 120, past the limit,
  // and the row answers again.
  it('shows its row as a placeholder and ignores taps until 100 ms after it was handled', async () => {
    await openScreen();
    const { resets, stop } = recordResets();
    await tap('sa', 1);
    expect(screen.getByTestId('region-row-sa-1-loading')).toBeOnTheScreen();
    await tap('ae', 0);
    await advance(60);
    expect(screen.getByTestId('region-row-sa-1-loading')).toBeOnTheScreen();
    await tap('ae', 0);
    expect(await getCountryCodeFromStorage()).toBe('sa');

    await advance(60);
    expect(screen.queryByTestId('region-row-sa-1-loading')).toBeNull();
    await tap('ae', 0);
    await settle();
    expect(await getCountryCodeFromStorage()).toBe('ae');
    // Four taps give two resets: the ignored ones send none.
    expect(resets).toEqual([true, true]);
    stop();
  });
});
