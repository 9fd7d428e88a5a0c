/*
 * Drives the home search sheet through the whole app: press the bar, wait for the sheet, type a
 * keyword, press a suggestion, then check the route opened on the Discover tab and the recorded
 * searches. Time is faked, so the helpers must move the clock past delays and slides before
 * anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetAppState } from '@testing/testKit/app';
import { routesOf } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { readRecentSearches } from '@/api/discovery/recentSearches';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// a sheet of the kit slides for 700 ms
const SLIDE_MS = 800;

const isSheetBusy = () => screen.queryByTestId('search-specialities-skeleton') !== null;

async function settleSheet() {
  // Runs at least one turn, then goes on while the skeleton shows. The limit of 100 turns of 20 ms
  // stops it after 2000 ms of fake time, without an error, so a sheet that stays busy shows up in
  // the next assertion.
  for (let turn = 0; turn < 100 && (turn === 0 || isSheetBusy()); turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

async function openSheet() {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('home-search-bar-touch')));
  // The 800 ms cover the 100 ms wait before the sheet is shown and its 700 ms slide.
  await advance(SLIDE_MS);
  await settleSheet();
}

async function typeAndPress(keyword: string, rowTestID: string) {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), keyword));
  // The suggestions for the keyword must have replaced the skeleton before a row can be pressed.
  await settleSheet();
  await actAndSettle(() => fireEvent.press(screen.getByTestId(rowTestID)));
  await advance(SLIDE_MS);
  await actAndSettle();
}

/**
 * A function, so that the route is read after the press and not before it.
 */
const lastRoute = () => routesOf(tabs.Discover).at(-1);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetAppState();
  await renderApp();
});

afterEach(() => jest.useRealTimers());

describe('the home search sheet', () => {
  it('opens with the popular specialities of the country', async () => {
    await openSheet();
    expect(screen.getByTestId('search-specialities-section-POPULAR')).toBeOnTheScreen();
    expect(screen.getByTestId('search-specialities-POPULAR-0-text')).toHaveTextContent('General Practice');
  });

  it('a speciality opens its search results, and is recorded for the next opening', async () => {
    await openSheet();
    await typeAndPress('derm', 'search-specialities-SPECIALITY-0-press');
    expect(lastRoute()).toEqual({
      name: pages.SearchResult,
      // the results screen adds its own tab-bar parameter as it opens
      params: expect.objectContaining({ searchParams: { query: { specialityTitle: ['Dermatology'] } } }),
    });
    expect((await readRecentSearches())?.map((entry) => entry.value)).toEqual(['Dermatology']);

    // The results screen lies on top of the home face, so it has to be left before the bar can be
    // pressed again.
    await actAndSettle(() => navigationRef.goBack());
    await advance(SLIDE_MS);
    await openSheet();
    expect(screen.getByTestId('search-specialities-RECENT-0-text')).toHaveTextContent('Dermatology');
  });

  it.each([
    [
      'a doctor opens the practitioner profile by its slug',
      'search-specialities-DOCTOR-0-press',
      {
        name: pages.PractitionerProfile,
        params: { practitionerSlug: 'noor-khoury', goBackNavigationParams: null, goBackParams: null },
      },
    ],
    [
      'a facility opens the facility profile by its slug',
      'search-specialities-FACILITY-0-press',
      { name: pages.FacilityProfile, params: { facilitySlug: expect.any(String) } },
    ],
  ])('%s, and records nothing', async (_, rowTestID, route) => {
    await openSheet();
    await typeAndPress('derm', rowTestID);
    expect(lastRoute()).toEqual(route);
    // Null, not an empty list, is what an untouched record reads as; the reset before each test
    // removes earlier entries.
    expect(await readRecentSearches()).toBeNull();
  });
});
