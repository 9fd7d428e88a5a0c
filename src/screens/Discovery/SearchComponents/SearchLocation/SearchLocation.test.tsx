/*
 * Runs the location panel against the sample server and real storage helpers, with fake timers and
 * a stored country of "ae" unless a test changes it. renderPanel records the order of the
 * callbacks and the results handed over; the small helpers type or press and then let requests and
 * timers settle. The tests cover the popular, predicted and recent lists, the search that follows
 * a choice, a failed request, the current position, and the ways out of the panel.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { setFault } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { addAppEventListener, AppEvents } from '@/services/events';
import { saveCountry } from '@/services/country/countryStorage';
import { getObjectItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { SearchLocation } from './SearchLocation';
import type { SearchLocationProps, SearchLocationResult } from './types';

const DUBAI_MARINA = '25.0805,55.1403';

/**
 * Chained requests need several rounds, each flushing pending work and then moving the clock. The
 * default 6 turns advance 120 ms, and the 10 used after a press advance 200 ms.
 */
async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

async function renderPanel(props: SearchLocationProps = {}) {
  // Both callbacks write to one list, so a test can check their order and not just that they ran.
  const calls: string[] = [];
  const selected: SearchLocationResult[] = [];
  // The given props are spread last, so a test can replace any default, such as the two
  // specialities.
  render(
    <SearchLocation
      speciality={['Dentist', 'Cardiology']}
      onClose={(isBack) => calls.push(isBack ? 'close back' : 'close')}
      onSelectLocation={(result) => {
        calls.push('select');
        selected.push(result);
      }}
      {...props}
    />,
  );
  await settle();
  return { calls, selected };
}

/**
 * Reads the first non-empty text of each row in one section. The section itself must be on screen,
 * while a section without rows gives an empty list.
 */
const rowTexts = (key: string) =>
  within(screen.getByTestId(`search-location-section-${key}`))
    .queryAllByTestId('search-location-row')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-location-field-input'), text);
  await settle();
};
/**
 * The index chooses among elements sharing a test ID, such as the delete icons of several rows.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index] as never);
  await settle(10);
};
const pressRow = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(10);
};
/**
 * Keeps only the search queries; the asterisk is a literal part of the path.
 */
const searchBodies = (requests: Request[]) =>
  requests.filter((request) => request.url.includes('/search/indexes/*/queries'));

beforeAll(loadKitFonts);

beforeEach(async () => {
  jest.useFakeTimers();
  // Saved before each test, so a country stored by one test does not carry over to the next.
  await saveCountry('ae', 'United Arab Emirates');
});

// Real timers and the original location functions come back even when a test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchLocation', () => {
  it("lists the stored country's cities as popular places", async () => {
    await renderPanel();
    expect(screen.getByText('Popular Locations')).toBeOnTheScreen();
    expect(rowTexts('POPULAR')).toEqual(['Dubai', 'Abu Dhabi']);
    // A string matches the whole text, so "Popular Locations" does not count as "Locations".
    expect(screen.queryByText('Locations')).toBeNull();
  });

  it('typed text shows only the predictions of the stored country, whole countries left out', async () => {
    // Replaces the default country before the panel is rendered.
    await saveCountry('sa', 'Saudi Arabia');
    await renderPanel();
    await type('Saudi');
    // The text also fits the country itself, yet only places inside it are listed.
    expect(rowTexts('LOCATION')).toEqual([
      '7420 King Fahd Road, Al Olaya, Riyadh, Saudi Arabia',
      'Al Malaz, Riyadh, Saudi Arabia',
    ]);
    expect(rowTexts('POPULAR')).toEqual([]);
    // The field's right icon clears the text, which swaps the predictions for the popular cities
    // again.
    await press('search-location-field-right-icon');
    expect(rowTexts('LOCATION')).toEqual([]);
    expect(rowTexts('POPULAR')).toEqual(['Riyadh']);
  });

  it.each([
    ['ae', 'United Arab Emirates', 'United Arab Emirates'],
    ['sa', 'Saudi Arabia', 'Saudi Arabia'],
  ])('for "%s" a text without places says so within %s', async (code, name, shown) => {
    await saveCountry(code, name);
    await renderPanel();
    await type('Nowhere at all');
    expect(screen.getByTestId('search-location-empty')).toHaveTextContent(
      `Sorry, we could not find this location within the ${shown}.`,
    );
  });

  it('a popular city is searched at its geocoded position and the panel hands the result on', async () => {
    const { calls, selected } = await renderPanel({ facetFilter: { gender: 'female' } });
    // Recording begins after the panel has settled, so the count below concerns the press.
    const requests = recordRequests();
    await pressRow('Dubai');

    // The panel closes before it hands the result on.
    expect(calls).toEqual(['close', 'select']);
    const [result] = selected;
    expect(result?.location.name).toBe('Dubai');
    // Only the whole degrees are fixed; the decimals come from the geocoded answer.
    expect(result?.location.latlng).toMatch(/^25\.\d+,55\.\d+$/);
    // The facet filter is merged into the query, and of the specialities "Dentist" and
    // "Cardiology" only the second is sent.
    expect(result?.query).toEqual({
      gender: 'female',
      aroundLatLng: result?.location.latlng,
      specialityTitle: ['Cardiology'],
    });
    expect(result?.hits.length).toBeGreaterThan(0);
    expect(result?.availability.length).toBeGreaterThan(0);
    expect(typeof result?.nbPages).toBe('number');
    expect(result?.facets?.insurance?.length).toBeGreaterThan(0);
    expect(searchBodies(requests)).toHaveLength(1);
  });

  it('free text is searched as the query, and no practitioner found hands on empty lists and -1', async () => {
    // The answer is a successful one with no hits, so this is the empty case and not the error
    // case.
    setFault('search-multi-index', { kind: 'status', status: 200, body: { results: [{ hits: [] }] } }, 1);
    const { calls, selected } = await renderPanel({ speciality: 'knee pain', type: 'query' });
    await type('Marina');
    await pressRow('Al Marsa Street, Dubai Marina, Dubai, United Arab Emirates');
    expect(calls).toEqual(['close', 'select']);
    // With type "query" the speciality text travels as q. Empty arrays in the expected object
    // match only empty arrays, so both lists must really be empty.
    expect(selected[0]).toMatchObject({
      hits: [],
      availability: [],
      nbPages: -1,
      location: { name: 'Al Marsa Street, Dubai Marina, Dubai, United Arab Emirates', latlng: DUBAI_MARINA },
      query: { q: 'knee pain', aroundLatLng: DUBAI_MARINA },
      type: 'query',
    });
  });

  it('a failed availability request leaves the panel open', async () => {
    setFault('next-availability', { kind: 'status', status: 500 }, 1);
    const { calls } = await renderPanel();
    await pressRow('Abu Dhabi');
    // Neither callback runs, so the panel is not closed and no partial result is handed over.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('"Use Current Location" stores the country without the event, searches there and keeps the place', async () => {
    // Without a last known position, the panel has to use the current one mocked below.
    jest.spyOn(Location, 'getLastKnownPositionAsync').mockResolvedValue(null);
    jest
      .spyOn(Location, 'getCurrentPositionAsync')
      .mockResolvedValue({ coords: { latitude: 25.0805, longitude: 55.1403 }, timestamp: 0 } as never);
    // Starting from another country shows that the stored code and name really change to those of
    // the position.
    await saveCountry('sa', 'Saudi Arabia');
    await saveObjectItem(StorageKeys.RECENT_LOCATION, [{ map: 'picker' }]);
    const changes: unknown[] = [];
    // Collects each country change event, so an empty list proves the country was stored silently.
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, (event) =>
      changes.push(event),
    );
    const { calls, selected } = await renderPanel();
    await press('search-location-current');
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    subscription.remove();

    expect(await getObjectItem(StorageKeys.COUNTRY_CODE)).toBe('ae');
    expect(await getObjectItem(StorageKeys.COUNTRY_NAME)).toBe('United Arab Emirates');
    expect(changes).toEqual([]);
    expect(calls).toEqual(['close', 'select']);
    const place = selected[0]?.location;
    expect(place?.latlng).toBe(DUBAI_MARINA);
    // The id is generated, so only its being a string is checked; name and position must equal
    // those of the selected place.
    expect(await getObjectItem(StorageKeys.RECENT_SEARCH_LOCATION)).toEqual([
      { id: expect.any(String), name: place?.name, latlng: DUBAI_MARINA },
    ]);
    // the map picker's own list under the older key is left alone
    expect(await getObjectItem(StorageKeys.RECENT_LOCATION)).toEqual([{ map: 'picker' }]);
  });

  describe('recent places', () => {
    // The first and third entries share a name but not an id or position, which tells removal by
    // id from removal by name.
    const stored = [
      { id: 'r1', name: 'Jumeirah', latlng: '25.2,55.25' },
      { id: 'r2', name: 'Deira', latlng: '25.27,55.3' },
      { id: 'r3', name: 'Jumeirah', latlng: '25.21,55.26' },
    ];
    beforeEach(() => saveObjectItem(StorageKeys.RECENT_SEARCH_LOCATION, stored));

    it('show when the panel opens at one of them, and a tap searches at its stored position', async () => {
      const { selected } = await renderPanel({ location: { name: 'Deira', latlng: '25.27,55.3' } });
      expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
      // Stored order is kept, and entries with the same name are not merged.
      expect(rowTexts('RECENT')).toEqual(['Jumeirah', 'Deira', 'Jumeirah']);
      expect(screen.getByTestId('search-location-field-input').props.value).toBe('Deira');
      await pressRow('Deira');
      // The stored position is handed on unchanged.
      expect(selected[0]?.location).toEqual({ name: 'Deira', latlng: '25.27,55.3' });
    });

    // The first place is missing from the stored list; the second is in it, but the flag hides the
    // section all the same.
    it.each([
      ['a place not among them', { name: 'Al Barsha', latlng: '25.1,55.2' }, {}],
      ['withoutRecentSearchItem', { name: 'Deira', latlng: '25.27,55.3' }, { withoutRecentSearchItem: true }],
    ])('stay hidden for %s', async (_, location, extra) => {
      await renderPanel({ location, ...extra });
      expect(screen.queryByText('Recent Searches')).toBeNull();
    });

    it('a delete removes every entry with its id; "Clear All" removes the key', async () => {
      // The blank position does not matter: the section still shows, as the name is among the
      // stored ones.
      await renderPanel({ location: { name: 'Deira', latlng: '' } });
      // Index 1 is the second row, "Deira" with id "r2"; both "Jumeirah" entries must survive on
      // screen and in storage.
      await press('search-location-delete', 1);
      expect(rowTexts('RECENT')).toEqual(['Jumeirah', 'Jumeirah']);
      expect(await getObjectItem(StorageKeys.RECENT_SEARCH_LOCATION)).toEqual([stored[0], stored[2]]);
      await press('search-location-clear-all');
      expect(screen.queryByText('Recent Searches')).toBeNull();
      // Null rather than an empty array shows that the key itself is gone.
      expect(await getObjectItem(StorageKeys.RECENT_SEARCH_LOCATION)).toBeNull();
    });
  });

  describe('the back icon and Skip', () => {
    it('back closes with true while the field holds the starting place', async () => {
      const { calls } = await renderPanel({ location: { name: 'Deira', latlng: '' } });
      await press('search-location-back');
      // The single entry also shows that an unchanged field leads to no search.
      expect(calls).toEqual(['close back']);
    });

    it('back after the text changed, and Skip, search without a place', async () => {
      const { selected } = await renderPanel({ location: { name: 'Deira', latlng: '' }, withSkip: true });
      // Skip is not offered while the field holds text, even with withSkip set.
      expect(screen.queryByTestId('search-location-skip')).toBeNull();
      await type('Dei');
      await press('search-location-back');
      // The typed "Dei" was never chosen from a list, so it is not passed on as a place.
      expect(selected[0]?.location).toEqual({ name: '', latlng: '' });
      expect(selected[0]?.query.aroundLatLng).toBeUndefined();

      // Emptying the field brings Skip up; the panel is still mounted because the test's onClose
      // only records the call.
      await type('');
      await press('search-location-skip');
      // The second result comes from Skip and is as placeless as the one from the back icon.
      expect(selected[1]?.location).toEqual({ name: '', latlng: '' });
    });
  });
});
