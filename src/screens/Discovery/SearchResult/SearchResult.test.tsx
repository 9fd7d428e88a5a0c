/*
 * Drives the whole results screen through presses, typing and scrolling, and checks both what it
 * shows and what it sends. The sample server answers the requests; single tests put a handler or a
 * fault in front of it. A test that checks requests starts recording before the step that should
 * send them, then reads them once they have settled. Time is faked, so slides, toasts and delays
 * are moved on by advance, and settle lets the answers reach the screen. Storage and store start
 * afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { setFault } from '@sample-server';
import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { server } from '@sample-server/node';
import { recordSentRequests, type SentRequest } from '@testing/testKit/searchRequests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { readRecentSearches } from '@/api/discovery/recentSearches';
import { analyticsService } from '@/services/analytics/analyticsService';
import { appConfig } from '@/services/config';
import { saveCountry } from '@/services/country/countryStorage';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  addressAt,
  cardIds,
  cardOf,
  DUBAI,
  navigationRef,
  openSheet,
  renderResults,
  resultsParams,
  scrollListTo,
  settle,
  SLIDE_MS,
  topRoute,
} from './__fixtures__/resultsHost';

// the toast's 3000 ms and its slide-out
const TOAST_SHOWN_AND_HIDDEN = 4000;
// drawing two and three pages of cards takes a while in the test renderer
const LIST_OF_PAGES_MS = 20000;
const AVAILABILITY_PATH = '*/appointment/v1/availability/next_availability/category';
/**
 * The screen's own path has a literal star where an index name could stand, and this pattern's
 * star matches it. The index names travel in the request body.
 */
const SEARCH_PATH = '*/discovery/v2/search/indexes/*/queries';
/**
 * The two dermatologists of the sample data, named in the order in which the default index lists
 * them.
 */
const NOOR = 1008;
const DANIEL = 1009;
// a general practitioner at four Dubai facilities, on the first page of the speciality
const DINA = 1050;

/**
 * Route params for opening the screen: the first two ask by speciality, the third by free text
 * under q.
 */
const dermatology = { searchParams: { query: { specialityTitle: ['Dermatology'] } } };
const generalPractice = { searchParams: { query: { specialityTitle: ['General Practice'] } } };
const dinaByName = { searchParams: { query: { q: 'dina abbas' } } };
// the centre of Abu Dhabi, where a dozen practitioners work
const ABU_DHABI = addressAt(24.46, 54.49);

/**
 * One recorded search, flattened: the request path with its query string, and the index and
 * parameters of the first search in its body.
 */
interface SentSearch {
  path: string;
  indexName: string;
  settings: Record<string, unknown>;
}

/** The practitioner searches among the requests: the suggestions ask the same path without a query text. */
const searchesIn = (requests: SentRequest[]): SentSearch[] =>
  requests
    .filter(({ path }) => path.startsWith('/discovery/v2/search/indexes/*/queries?'))
    .map(({ path, body }) => {
      // The body can carry several searches, and only the first is kept, so these tests say
      // nothing about the others. An empty list gives the fallbacks below instead of throwing
      // here.
      const [near] = (body as { requests: { indexName: string; params_json: Record<string, unknown> }[] })
        .requests;
      return { path, indexName: near?.indexName ?? '', settings: near?.params_json ?? {} };
    });

/**
 * The ids parameter of each availability request as one comma-separated text, such as "1008,1009",
 * or null where a request has none.
 */
const availabilityIdsIn = (requests: SentRequest[]) =>
  requests
    .filter(({ path }) => path.startsWith('/appointment/v1/availability/next_availability/category'))
    .map(({ path }) => new URLSearchParams(path.split('?')[1]).get('ids'));

const searchBarText = () => screen.getByTestId('search-result-search-bar-input').props.value;
/**
 * The query form returns null for a missing badge, where the get form would throw, so the same
 * helper serves both expectations.
 */
const isBadgeShown = () =>
  within(screen.getByTestId('search-result-filter')).queryByTestId('menu-button-badge') !== null;
/**
 * False does not tell a card that is still loading from one that has no slots; isLoadingSlots
 * tells those two apart.
 */
const isShowingSlots = (id: number) => cardOf(id).queryByTestId('consultation-method-selector') !== null;
const isLoadingSlots = (id: number) =>
  cardOf(id).queryByTestId('consultation-method-selector-skeleton') !== null;

/**
 * For presses that open or close something: the slide has to run its full time before the next
 * step can rely on what is on screen.
 */
async function pressAndSlide(testID: string) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
  await advance(SLIDE_MS);
  await settle(2);
}

/**
 * Looked up inside the sort sheet, so the sheet must be open. The limit also keeps equal texts
 * elsewhere on the screen out of the match.
 */
const sortOption = (title: string) =>
  within(screen.getByTestId('sort-by')).getByRole('radio', { name: title });

/**
 * Covers the whole round: open the sheet, choose, let the sheet slide away and let the new search
 * settle. Callers can check the new results right after it.
 */
async function sortBy(title: string) {
  await openSheet('search-result-sort');
  await actAndSettle(() => fireEvent.press(sortOption(title)));
  await advance(SLIDE_MS);
  await settle();
}

/** The analytics events from now on, with analytics switched on. */
function recordEvents() {
  // The flag is switched on so that events get as far as the service, where the spy records them.
  jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  const logEvent = jest.spyOn(analyticsService, 'logEvent');
  // spyOn returns the existing spy if logEvent is already spied on, so calls left from an earlier
  // test are dropped here.
  logEvent.mockClear();
  return logEvent;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage and store outlive a single test: a saved country, a recent search or a moved user
  // location would otherwise reach the next one.
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(async () => {
  // toasts and slides end within the test
  await advance(TOAST_SHOWN_AND_HIDDEN);
  // Has to come after the advance above, which moves the fake clock.
  jest.useRealTimers();
});

describe('the search it sends', () => {
  // The columns are the case's name, the address and the aroundLatLng expected. A latitude of 0
  // counts as no place even with a longitude beside it, so the second case sends the same as a
  // null address.
  it.each([
    ['around the user location', DUBAI, '25.2048,55.2708'],
    ['without a place for a latitude of 0', addressAt(0, 55.2708), undefined],
    ['without a place when there is no user location', null, undefined],
  ])(
    'opened without a search, asks the default index %s, with no other query',
    async (_, address, around) => {
      // only the request counts here: an answer without practitioners
      server.use(http.post(SEARCH_PATH, () => HttpResponse.json({ results: [{ hits: [] }, { hits: [] }] })));
      const sent = recordSentRequests();
      await renderResults({ address });
      const [first] = searchesIn(await sent.settled());
      expect(first?.path).toBe('/discovery/v2/search/indexes/*/queries?country_code=ae');
      expect(first?.indexName).toBe(SEARCH_INDEX_NAMES.doctor);
      // A key that was left out reads as undefined, so one toBe covers the cases with and without
      // a place.
      expect(first?.settings.aroundLatLng).toBe(around);
      expect(first?.settings).not.toHaveProperty('query');
      // These three filters go out even when the user has chosen none, and they do not light the
      // badge checked below.
      expect(first?.settings.facetFilters).toEqual(['countryCode:ae', 'published:true', 'fg_test:false']);
      expect(isBadgeShown()).toBe(false);
      expect(searchBarText()).toBe('');
      expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    },
  );

  it('opened from the consultation-category link, filters by video and opens each card on video', async () => {
    const sent = recordSentRequests();
    await renderResults({
      params: { searchParams: { query: { serviceCategoryId: '2' } } },
      address: ABU_DHABI,
    });
    const [first] = searchesIn(await sent.settled());
    // The category is asked for in the query string, next to the country.
    expect(first?.path).toBe(
      '/discovery/v2/search/indexes/*/queries?country_code=ae&calendar_service_category_id=2',
    );
    expect(isBadgeShown()).toBe(true);
    const [firstCard] = cardIds();
    // Category 2 is video; the booking tests further down use the same number for it, and 1 for in
    // person.
    const circle = cardOf(firstCard ?? 0).getByTestId('consultation-method-circle-2');
    expect(circle.props.accessibilityState.selected).toBe(true);
  });

  it('asks for no page after the last one, and says there is no more', async () => {
    const sent = recordSentRequests();
    await renderResults({ params: dermatology });
    expect(cardIds()).toEqual([NOOR, DANIEL]);
    expect(screen.getByText('No More Data')).toBeOnTheScreen();
    // A page holds 20 practitioners, so two cards already show that the first page is the last; a
    // second search would mean that the list asked on regardless.
    expect(searchesIn(await sent.settled())).toHaveLength(1);
  });

  it(
    'pages on with the same index and query, and the slots of each page reach their cards in any order',
    async () => {
      // The promise's callback runs at once and puts the real resolver here, so the empty function
      // is replaced before anything can call it. It gives the variable a value of the right type
      // until then.
      let releaseFirstPage = () => undefined as void;
      const firstPageHeld = new Promise<void>((resolve) => {
        releaseFirstPage = resolve;
      });
      server.use(
        // the first page's availability answers last; the sample server answers all of them
        http.get(AVAILABILITY_PATH, async ({ request }) => {
          // A handler that returns nothing hands the request on to the next one that matches, so
          // this one delays the answer without changing it. Only the first page's ids begin with
          // 1001.
          if (new URL(request.url).searchParams.get('ids')?.startsWith('1001,')) await firstPageHeld;
        }),
      );
      const sent = recordSentRequests();
      await renderResults({ params: generalPractice });

      const requests = await sent.settled();
      const searches = searchesIn(requests);
      // Pages count from 0. The 45 practitioners make pages of 20, 20 and 5, which the
      // availability requests below follow one for one.
      expect(searches.map(({ settings }) => settings.page)).toEqual([0, 1, 2]);
      // A set of size 1 means that the three searches agree: the index and path here, and the
      // filters on the next line.
      expect(new Set(searches.map(({ indexName, path }) => `${indexName} ${path}`)).size).toBe(1);
      expect(new Set(searches.map(({ settings }) => JSON.stringify(settings.facetFilters))).size).toBe(1);
      expect(availabilityIdsIn(requests).map((ids) => ids?.split(',').length)).toEqual([20, 20, 5]);
      const ids = cardIds();
      expect(ids).toHaveLength(45);
      const [onFirstPage] = ids;
      // Index 20 is the first card of the second page, as the first page fills 0 to 19.
      const onSecondPage = ids[20] ?? 0;
      // The first page's answer is still held while the second page already has its slots. This is
      // the point of the test: a late answer must neither block nor overwrite another page's
      // cards.
      expect(isLoadingSlots(onFirstPage ?? 0)).toBe(true);
      expect(isShowingSlots(onSecondPage)).toBe(true);

      // Resolving the held promise updates the screen, so it is done inside act; settle then lets
      // the answer arrive.
      await act(async () => releaseFirstPage());
      await settle();
      expect(isShowingSlots(onFirstPage ?? 0)).toBe(true);
      expect(isShowingSlots(onSecondPage)).toBe(true);
      expect(screen.getByText('No More Data')).toBeOnTheScreen();
    },
    LIST_OF_PAGES_MS,
  );
});

describe('failures', () => {
  // Fails only the request numbered by at, counting from 1, with status 500. The others return
  // undefined and so go on to the sample server. Each request to the path counts, whatever its
  // body asks for.
  const failOnce = (path: string, at: number, method: 'get' | 'post') => {
    let count = 0;
    server.use(
      http[method](path, () => {
        count += 1;
        if (count === at) return HttpResponse.json({ message: 'Service down' }, { status: 500 });
        return undefined;
      }),
    );
  };

  it('of the first page empties the list and shows the error', async () => {
    failOnce(SEARCH_PATH, 1, 'post');
    await renderResults({ params: dermatology });
    expect(await screen.findByText('Service down')).toBeOnTheScreen();
    // The empty state and the error show together: a failed first page ends as an empty list, not
    // as an endless loading state.
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
  });

  it(
    'of a further page keeps the loaded cards and does not move on',
    async () => {
      // The first search fills page 0 with 20 cards, so the second is the one for page 1.
      failOnce(SEARCH_PATH, 2, 'post');
      const sent = recordSentRequests();
      await renderResults({ params: generalPractice });
      expect(await screen.findByText('Service down')).toBeOnTheScreen();
      expect(cardIds()).toHaveLength(20);
      // A failed page is not the end of the list, so the closing line must not appear.
      expect(screen.queryByText('No More Data')).toBeNull();
      // Only the first page brought practitioners to ask slots for; the failed one adds no
      // availability request.
      expect(availabilityIdsIn(await sent.settled())).toHaveLength(1);
    },
    LIST_OF_PAGES_MS,
  );

  it('of the availability shows the error, and cards without slots offer a call', async () => {
    // The search itself still succeeds, so the cards are there; without slots they fall back to
    // the call button, just as for an empty answer.
    setFault('next-availability', { kind: 'status', status: 500, body: { message: 'Slots down' } });
    await renderResults({ params: dermatology });
    expect(await screen.findByText('Slots down')).toBeOnTheScreen();
    expect(cardOf(NOOR).getByText('Online Bookings are not available')).toBeOnTheScreen();
    expect(cardOf(NOOR).getByRole('button', { name: 'Call to Book' })).toBeOnTheScreen();
  });

  it('of a booking start shows its message', async () => {
    setFault('practitioner-services', { kind: 'status', status: 500, body: { message: 'Services down' } });
    await renderResults({ params: dermatology });
    // Pressing the in-person slot starts a booking, which needs the practitioner's services. With
    // that request failing, the message shows and the results stay on top.
    await actAndSettle(() => fireEvent.press(cardOf(NOOR).getByTestId('consultation-method-1')));
    await settle();
    expect(await screen.findByText('Services down')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('SearchResult');
  });
});

describe('changes of the search', () => {
  it('free text after a speciality shows the text, searches the default index and drops the filters', async () => {
    const sent = recordSentRequests();
    await renderResults({ params: dermatology });
    expect(searchBarText()).toBe('Dermatology');
    expect(isBadgeShown()).toBe(true);

    // The sort is changed first so that the last search can prove something: back on the default
    // index, it shows that free text resets the sort as well as the filters.
    await sortBy('Closest to me');
    await openSheet('search-result-search-bar-touch');
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), 'noor'));
    await actAndSettle(() => fireEvent(screen.getByTestId('search-specialities-input'), 'submitEditing'));
    await advance(SLIDE_MS);
    await settle();

    expect(searchBarText()).toBe('noor');
    expect(isBadgeShown()).toBe(false);
    expect(cardIds()).toEqual([NOOR]);
    const searches = searchesIn(await sent.settled());
    // Three searches in order: the opening one, the sorted one and the free text. The exact list
    // also rules out an extra search from typing or closing the sheet.
    expect(searches.map(({ indexName }) => indexName)).toEqual([
      SEARCH_INDEX_NAMES.doctor,
      SEARCH_INDEX_NAMES.doctorClosestToMe,
      SEARCH_INDEX_NAMES.doctor,
    ]);
    expect(searches.at(-1)?.settings.query).toBe('noor');
    expect(JSON.stringify(searches.at(-1)?.settings.facetFilters)).not.toContain('searchSpec');
  });

  it('a speciality from the suggestions searches it on the default index, records it and stays on the screen', async () => {
    const sent = recordSentRequests();
    await renderResults({ params: dermatology });
    // As in the free-text test, a different index has to be in use first, or the return to the
    // default one would show nothing.
    await sortBy('Closest to me');
    await openSheet('search-result-search-bar-touch');
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), 'cardio'));
    await settle();
    await pressAndSlide('search-specialities-SPECIALITY-0-press');
    await settle();

    expect(topRoute()?.name).toBe('SearchResult');
    expect(searchBarText()).toBe('Cardiology');
    expect(isBadgeShown()).toBe(true);
    // The opening search and the sorted one come earlier in the list, so the speciality's search
    // is the last.
    const last = searchesIn(await sent.settled()).at(-1);
    expect(last?.indexName).toBe(SEARCH_INDEX_NAMES.doctor);
    expect(JSON.stringify(last?.settings.facetFilters)).toContain('searchSpec:Cardiology');
    // Dermatology is absent although it was searched first: it came in with the route, and only
    // the choice from the suggestions is recorded.
    expect((await readRecentSearches())?.map(({ value }) => value)).toEqual(['Cardiology']);
  });

  it('a practitioner from the suggestions opens the profile', async () => {
    await renderResults({ params: dermatology });
    await openSheet('search-result-search-bar-touch');
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), 'noor'));
    await settle();
    await pressAndSlide('search-specialities-DOCTOR-0-press');
    // The profile is opened by slug, and both go-back params are passed as null instead of being
    // left out.
    expect(topRoute()).toEqual({
      name: 'PractitionerProfile',
      params: { practitionerSlug: 'noor-khoury', goBackNavigationParams: null, goBackParams: null },
    });
  });

  it('a sort option searches its index with the same query, from the top', async () => {
    const sent = recordSentRequests();
    await renderResults({ params: dermatology });
    await sortBy('Closest to me');
    expect(screen.queryByTestId('sort-by')).toBeNull();
    const [first, second] = searchesIn(await sent.settled());
    // Only the index should tell the two searches apart; the filters are compared with those of
    // the first search, and the badge stays lit.
    expect(second?.indexName).toBe(SEARCH_INDEX_NAMES.doctorClosestToMe);
    expect(second?.settings.facetFilters).toEqual(first?.settings.facetFilters);
    expect(isBadgeShown()).toBe(true);

    // Opened again to see that the sheet marks the option in use and does not start from its
    // default.
    await openSheet('search-result-sort');
    expect(sortOption('Closest to me').props.accessibilityState.checked).toBe(true);
  });

  it('a change of region drops the filters at once and searches the default index 100 ms later', async () => {
    // stored in the UAE while the user stands in Riyadh: the map offers a change of region
    await saveCountry('ae', 'UAE');
    const sent = recordSentRequests();
    // The address carries the country code sa while ae is the stored one; this mismatch is what
    // brings up the drawer pressed below.
    await renderResults({ params: dermatology, address: addressAt(24.6905, 46.685, 'sa') });
    await pressAndSlide('my-location-widget');
    await pressAndSlide('map-confirm');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-location-drawer-submit')));
    // The wait is split in two. After the first part the filters must already be gone, while the
    // last 100 ms must bring exactly one more search.
    await advance(SLIDE_MS - 100);
    await actAndSettle();
    expect(topRoute()?.name).toBe('SearchResult');
    expect(isBadgeShown()).toBe(false);
    // Taken as a base count, so that the check after the wait does not depend on how many searches
    // came before.
    const before = searchesIn(await sent.settled()).length;

    await advance(100);
    await settle();
    const searches = searchesIn(await sent.settled());
    expect(searches).toHaveLength(before + 1);
    const last = searches.at(-1);
    expect(last?.indexName).toBe(SEARCH_INDEX_NAMES.doctor);
    expect(last?.path).toBe('/discovery/v2/search/indexes/*/queries?country_code=sa');
    expect(last?.settings.facetFilters).toEqual(['countryCode:sa', 'published:true', 'fg_test:false']);
    // The position has gone through the map, so the pattern fixes only the first two decimals and
    // leaves further digits open.
    expect(last?.settings.aroundLatLng).toMatch(/^24\.69\d*,46\.68\d*$/);
  });

  it('closing the screen during a change of region drops its search', async () => {
    await saveCountry('ae', 'UAE');
    await renderResults({ params: dermatology, address: addressAt(24.6905, 46.685, 'sa') });
    await pressAndSlide('my-location-widget');
    await pressAndSlide('map-confirm');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-location-drawer-submit')));
    await advance(SLIDE_MS - 100);
    // Recording starts only now, so the searches sent before the change of region do not count and
    // the expected list is empty.
    const sent = recordSentRequests();
    screen.unmount();
    // Well past the 100 ms that were left, so a timer that outlived the screen would have sent its
    // search by now.
    await advance(500);
    expect(searchesIn(await sent.settled())).toEqual([]);
  });

  it('a return from a home visit’s new location searches the same again from there', async () => {
    const sent = recordSentRequests();
    await renderResults({ params: dermatology });
    // Changing the store redraws the screens that read it, hence act. The new location alone is
    // not the request to search; the navigation with isReloadData follows for that.
    act(() => setState({ userLocation: { address: addressAt(25.0805, 55.1403) } }));
    await actAndSettle(() => navigationRef.navigate('SearchResult', { isReloadData: true }));
    await settle();
    const [first, again] = searchesIn(await sent.settled());
    expect(again?.settings.facetFilters).toEqual(first?.settings.facetFilters);
    expect(again?.settings.aroundLatLng).toBe('25.0805,55.1403');
    // The flag is set back to null once used, so the same params cannot ask for another reload.
    expect(resultsParams()).toMatchObject({ isReloadData: null, tabBarVisible: true });
    expect(searchBarText()).toBe('Dermatology');
    expect(cardIds()).toEqual([NOOR, DANIEL]);
  });
});

describe('scrolling', () => {
  // Reads the route param by which the screen asks for the tab bar, not the bar itself.
  const isTabBarAsked = () => (resultsParams() as { tabBarVisible?: boolean }).tabBarVisible;

  it('down hides the tab bar; back up, or at the top, brings it back', async () => {
    await renderResults({ params: dermatology });
    expect(isTabBarAsked()).toBe(true);
    await scrollListTo(300);
    expect(isTabBarAsked()).toBe(false);
    await scrollListTo(600);
    expect(isTabBarAsked()).toBe(false);
    // From 600 up to 500 is still far from the top, so it is the direction of the move that brings
    // the bar back, not the position.
    await scrollListTo(500);
    expect(isTabBarAsked()).toBe(true);
    await scrollListTo(800);
    expect(isTabBarAsked()).toBe(false);
    await scrollListTo(0);
    expect(isTabBarAsked()).toBe(true);
  });

  it('a new sort brings the tab bar back', async () => {
    await renderResults({ params: dermatology });
    // The bar is hidden first; without this the final true could simply be the value the screen
    // opened with.
    await scrollListTo(300);
    await sortBy('Bookable Online');
    expect(isTabBarAsked()).toBe(true);
  });
});

describe('the cards', () => {
  it('count the other facilities, and a facility chosen in the sheet shows on the card and is marked there', async () => {
    await renderResults({ params: dinaByName });
    const pill = cardOf(DINA).getByTestId('search-result-other-locations');
    // She works at four facilities and the card shows one of them, which leaves three to count.
    expect(within(pill).getByText('+3')).toBeOnTheScreen();
    expect(cardOf(DINA).getByText('Al Barsha Health Centre')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(pill));
    await advance(SLIDE_MS);
    // A function, because the sheet is closed and opened again during the test: each call looks up
    // the one that is on screen now.
    const sheet = () => within(screen.getByTestId('select-facility'));
    // Facility 14 is the one on the card, so its button is disabled and reads "Selected".
    expect(sheet().getByTestId('select-facility-14-button')).toBeDisabled();
    expect(within(sheet().getByTestId('select-facility-14-button')).getByText('Selected')).toBeOnTheScreen();
    // The sentence is built from the facility's own methods: one stands alone, while three are
    // joined by commas with an "and" before the last.
    expect(
      within(sheet().getByTestId('select-facility-13')).getByText(/^Online bookings /),
    ).toHaveTextContent('Online bookings available for At Facility consultations');
    expect(
      within(sheet().getByTestId('select-facility-14')).getByText(/^Online bookings /),
    ).toHaveTextContent('Online bookings available for At Facility, Video, and At Home consultations');

    await pressAndSlide('select-facility-13-button');
    expect(screen.queryByTestId('select-facility')).toBeNull();
    expect(cardOf(DINA).getByText('Deira City Hospital')).toBeOnTheScreen();
    expect(cardOf(DINA).getByText('Deira, Dubai')).toBeOnTheScreen();
    // Facility 13 takes bookings at the facility alone, so the video circle must go once the card
    // switches to it.
    expect(cardOf(DINA).queryByTestId('consultation-method-circle-2')).toBeNull();

    await actAndSettle(() => fireEvent.press(cardOf(DINA).getByTestId('search-result-other-locations')));
    await advance(SLIDE_MS);
    // The mark has moved with the choice: 13 is now disabled and 14 can be chosen again.
    expect(sheet().getByTestId('select-facility-13-button')).toBeDisabled();
    expect(sheet().getByTestId('select-facility-14-button')).not.toBeDisabled();
  });

  it('"Call to Book" records the event, then dials the facility', async () => {
    const logEvent = recordEvents();
    // The mock resolves, so the dialling counts as successful and no call is really made.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    // An empty answer leaves the card without slots, which is when it offers the call button.
    server.use(http.get(AVAILABILITY_PATH, () => HttpResponse.json({ code: 200, data: [] })));
    await renderResults({ params: dermatology });
    fireEvent.press(cardOf(DANIEL).getByRole('button', { name: 'Call to Book' }));
    expect(logEvent).toHaveBeenCalledWith('btnCallToBookSR', {
      eventCategory: 'booking_method',
      eventAction: 'cta_secondary_button',
      eventLabel: 'btn_call_to_book_sr/Dr. Daniel Brooks_Jumeirah Medical Center',
      eventValue: 0,
    });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97142000012');
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. The last
    // openURL call is taken because earlier ones may still be recorded; without any, the fallback
    // 0 makes the check fail.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Linking.openURL).mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  // The columns are the case's name, the category id, the event, the start of its label and the
  // screen that follows. In person goes straight to the date and time, while video first asks for
  // the consultation type.
  it.each([
    ['in person', 1, 'lnkSlotInPersonSR', 'link_slot_inperson_sr', 'BookingDateTimeSelect'],
    ['by video', 2, 'lnkSlotVideoSR', 'link_slot_video_sr', 'BookingConsultationType'],
  ])('a slot %s records its event and starts the booking', async (_, categoryId, eventName, prefix, next) => {
    const logEvent = recordEvents();
    await renderResults({ params: dermatology });
    await actAndSettle(() => fireEvent.press(cardOf(NOOR).getByTestId(`consultation-method-${categoryId}`)));
    await settle();
    // The label joins the prefix, a slash, the practitioner's name, an underscore and the
    // facility's name, so a change to any of them shows up here.
    expect(logEvent).toHaveBeenCalledWith(eventName, {
      eventCategory: 'booking_method',
      eventAction: 'arrow_button_box',
      eventLabel: `${prefix}/Dr. Noor Khoury_Marina Family Clinic`,
      eventValue: 0,
    });
    expect(topRoute()?.name).toBe(next);
  });

  it('a home visit sends no event of the results', async () => {
    const logEvent = recordEvents();
    await renderResults({ params: dinaByName });
    await actAndSettle(() => fireEvent.press(cardOf(DINA).getByTestId('consultation-method-4')));
    await settle();
    // The events of the results end in SR, as in btnCallToBookSR. Only the names are compared, so
    // other events may still be sent.
    expect(logEvent.mock.calls.map(([name]) => name)).not.toContainEqual(expect.stringMatching(/SR$/));
  });

  // Each case gives the text to press on the card and the whole route expected. toEqual compares
  // all params, so an additional one with a value would fail it too.
  it.each([
    [
      'the name',
      'Dr. Noor Khoury',
      {
        name: 'PractitionerProfile',
        params: { practitionerSlug: 'noor-khoury', goBackNavigationParams: null, goBackParams: null },
      },
    ],
    [
      'the facility',
      'Marina Family Clinic',
      { name: 'FacilityProfile', params: { facilitySlug: 'marina-family-clinic' } },
    ],
  ])('%s opens its profile', async (_, text, route) => {
    await renderResults({ params: dermatology });
    await actAndSettle(() => fireEvent.press(cardOf(NOOR).getByText(text)));
    expect(topRoute()).toEqual(route);
  });
});
