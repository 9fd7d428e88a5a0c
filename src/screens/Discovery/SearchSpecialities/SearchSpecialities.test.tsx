/*
 * Drives the search sheet through a small host component, with the sample server answering its
 * requests and AsyncStorage holding the recent searches. Each test begins on fake timers with
 * cleared storage and a null handle; openSheet then renders, asks for the popular specialities and
 * waits, after which the other helpers type and press. Outcomes are read from the drawn sections,
 * the shared callback mocks or the storage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useRef } from 'react';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { renderScreen } from '@testing/testKit/renderScreen';
import { paramsPairs, recordSentRequests } from '@testing/testKit/searchRequests';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { SearchRequestText } from '@/api/discovery/searchIndexRequest';
import { pages } from '@/navigation/routes';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { SearchSpecialities } from './SearchSpecialities';
import type { SearchSpecialitiesHandle } from './types';

const callbacks = {
  onParentPressClose: jest.fn(),
  onParentSubmitSearch: jest.fn(),
  onParentPressSpecialityItem: jest.fn(),
  onParentPressPractitionerItem: jest.fn(),
  onParentPressFacilityItem: jest.fn(),
};
/**
 * Filled by the ref callback when the sheet mounts, so it is null until openSheet has rendered the
 * host.
 */
let handle: SearchSpecialitiesHandle | null = null;

// the sheet as a host draws it, with its handle at hand
function SheetHost() {
  const ref = useRef<SearchSpecialitiesHandle>(null);
  return (
    <SearchSpecialities
      ref={(value) => {
        ref.current = value;
        handle = value;
      }}
      {...callbacks}
    />
  );
}

/**
 * The wildcards stand for any host and any index name, so a handler on this path needs no
 * configuration values.
 */
const SUGGESTIONS_PATH = '*/discovery/v2/search/indexes/*/queries';

/**
 * The skeleton is drawn while either loading flag of the sheet is set, so its absence means that
 * both have dropped.
 */
const isLoading = () => screen.queryByTestId('search-specialities-skeleton') !== null;

/** Lets requests, storage and the list's own timers run until `isDone`, on fake time. */
async function settle(isDone: () => boolean = () => !isLoading()) {
  // At least one turn runs before isDone is asked, which gives a change just fired time to raise
  // the loading flag. The 100 turns move the fake clock by 2000 in all; after that the helper
  // throws, so a sheet that hangs fails here and not in a later comparison.
  for (let turn = 0; turn < 100; turn += 1) {
    await actAndSettle();
    await advance(20);
    if (isDone()) return;
  }
  throw new Error('the sheet did not settle');
}

/**
 * Without onInitData the sheet stays in its loading state, and settle would run out of turns; that
 * is why both are skipped together.
 */
async function openSheet({ isInitialised = true } = {}) {
  await renderScreen(SheetHost, { name: pages.HomeMain });
  if (isInitialised) {
    await act(async () => handle?.onInitData());
    await settle();
  }
}

async function type(text: string) {
  await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), text));
  await settle();
}

/**
 * Has to run before openSheet, as the sheet reads the list when it mounts. The ids follow the
 * position, id-0, id-1 and so on, and deletion goes by id.
 */
const storeRecent = (...titles: string[]) =>
  saveObjectItem(
    StorageKeys.RECENT_SEARCH,
    titles.map((value, index) => ({ id: `id-${index}`, value })),
  );

/** The sections on the screen: their titles and their rows' texts. */
function sections() {
  // The result follows the order of this array, whatever order the sheet draws the sections in.
  const keys = ['RECENT', 'SPECIALITY', 'DOCTOR', 'FACILITY', 'POPULAR'];
  return keys.flatMap((key) => {
    const header = screen.queryByTestId(`search-specialities-section-${key}`);
    if (!header) return [];
    // The anchored pattern takes only the text elements, such as
    // search-specialities-RECENT-0-text, and passes over the press and delete targets of the same
    // row.
    const rows = screen
      .queryAllByTestId(new RegExp(`^search-specialities-${key}-\\d+-text$`))
      .map((row) => row.props.children as string);
    return [{ key, rows }];
  });
}

// storage answers within a few turns; the press's own state updates run inside act
async function pressAndSettle(testID: string) {
  await actAndSettle(() => fireEvent.press(screen.getByTestId(testID)));
  await advance(100);
  await actAndSettle();
}

const deleteIcons = () => screen.queryAllByTestId(/^search-specialities-RECENT-\d+-delete$/);

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  handle = null;
  // The mocks are shared by the whole file, so calls left from one test would spoil the counts of
  // the next.
  Object.values(callbacks).forEach((callback) => callback.mockClear());
  await AsyncStorage.clear();
  // Written after the clear, which would remove it.
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
});

describe('the sections of the sheet', () => {
  it('shows the skeleton until the host asks for the popular specialities', async () => {
    await openSheet({ isInitialised: false });
    expect(screen.getByTestId('search-specialities-skeleton')).toBeOnTheScreen();
  });

  it('with an empty keyword: every recent search oldest first, deletable, then five popular specialities', async () => {
    await storeRecent('Psychiatry', 'Dentistry');
    await openSheet();
    // "Dentistry" appears twice on purpose: a title may be both a recent search and a popular
    // speciality.
    expect(sections()).toEqual([
      { key: 'RECENT', rows: ['Psychiatry', 'Dentistry'] },
      {
        key: 'POPULAR',
        rows: ['General Practice', 'Dentistry', 'Dermatology', 'Paediatrics', 'Cardiology'],
      },
    ]);
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getByText('POPULAR SPECIALITIES')).toBeOnTheScreen();
    expect(deleteIcons()).toHaveLength(2);
    expect(screen.getByTestId('search-specialities-clear-all')).toHaveTextContent('Clear All');
  });

  it('with a keyword: the matching recent searches, then the suggestions, no popular section', async () => {
    // Two of the three titles match "derm". They differ only in case, so the result shows that
    // matching ignores case and that such titles remain separate rows.
    await storeRecent('Psychiatry', 'Dermatology', 'dermatology');
    await openSheet();
    await type('derm');
    expect(sections()).toEqual([
      { key: 'RECENT', rows: ['Dermatology', 'dermatology'] },
      { key: 'SPECIALITY', rows: ['Dermatology'] },
      {
        key: 'DOCTOR',
        rows: ['Dr. Noor Khoury', 'Dr. Daniel Brooks', 'Dr. Mariam Aziz', 'Dr. Tariq Farouk'],
      },
      { key: 'FACILITY', rows: expect.arrayContaining(['Marina Family Clinic']) },
    ]);
    expect(deleteIcons()).toEqual([]);
    expect(screen.queryByTestId('search-specialities-clear-all')).toBeNull();
    expect(screen.getByTestId('search-specialities-search-for')).toHaveTextContent('Search for "derm"');
  });

  it('with a keyword that nothing matches: the popular section again', async () => {
    await storeRecent('Dentistry');
    await openSheet();
    // The first word alone would match the stored "Dentistry"; the whole keyword does not, so the
    // recent section disappears too.
    await type('dent zzz');
    expect(sections()).toEqual([{ key: 'POPULAR', rows: expect.any(Array) }]);
  });

  it('"No Data Found" when there is nothing to show and nothing loads', async () => {
    // With nothing stored and the popular request failing, both sources of the start content are
    // empty.
    setFault('search-single-index', { kind: 'status', status: 500 }, 1);
    await openSheet();
    expect(sections()).toEqual([]);
    expect(screen.getByTestId('search-specialities-empty')).toHaveTextContent('No Data Found');
  });

  it('a keyword of blanks shows the clear icon, not "Search for", and is still sent', async () => {
    await openSheet();
    // Recording starts after the opening requests, so the first one recorded belongs to the typed
    // blanks.
    const sent = recordSentRequests();
    await type('   ');
    expect(screen.getByTestId('search-specialities-clear')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-specialities-search-for')).toBeNull();
    const [request] = await sent.settled();
    const requests = (request?.body as { requests: SearchRequestText[] }).requests;
    expect(paramsPairs(requests[0]?.params ?? '')).toContainEqual(['query', '   ']);
  });

  it('the clear icon empties the keyword and brings the start content back', async () => {
    await storeRecent('Dentistry');
    await openSheet();
    await type('derm');
    await pressAndSettle('search-specialities-clear');
    expect(sections().map(({ key }) => key)).toEqual(['RECENT', 'POPULAR']);
    expect(screen.getByTestId('search-specialities-input').props.value).toBe('');
    expect(screen.queryByTestId('search-specialities-clear')).toBeNull();
  });
});

describe('typing', () => {
  it('sends at every keystroke and applies only the latest keyword’s answer', async () => {
    await openSheet();
    server.use(
      http.post(SUGGESTIONS_PATH, async ({ request }) => {
        const body = (await request.json()) as { requests: SearchRequestText[] };
        // The keyword travels inside a URL-encoded parameter string, so it has to be parsed out of
        // the first batched request.
        const keyword = new URLSearchParams(body.requests[0]?.params).get('query') ?? '';
        // the first keyword's answer would come last
        if (keyword === 'de') await delay(300);
        // The answer carries its own keyword, which shows in the row text whose answer was
        // applied. Only the first of the three results has a hit, and it becomes the SPECIALITY
        // section.
        const hits = [{ id: 1, speciality: `Answer to ${keyword}` }];
        return HttpResponse.json({ results: [{ hits }, { hits: [] }, { hits: [] }] });
      }),
    );
    // No settle follows, so "der" is typed while the answer to "de" is still held back.
    await actAndSettle(() => fireEvent.changeText(screen.getByTestId('search-specialities-input'), 'de'));
    await type('der');
    // Moves past the delay of 300, so a late answer to "de" would have arrived before the sections
    // are read.
    await advance(400);
    await actAndSettle();
    expect(sections()).toEqual([{ key: 'SPECIALITY', rows: ['Answer to der'] }]);
  });

  it('a failed request keeps the sections of the last answer', async () => {
    await openSheet();
    await type('derm');
    // Set only after "derm" has been answered, so the failure hits "dermx" and there is an earlier
    // answer to keep.
    setFault('search-multi-index', { kind: 'status', status: 500 }, 1);
    await type('dermx');
    expect(sections().map(({ key }) => key)).toEqual(['SPECIALITY', 'DOCTOR', 'FACILITY']);
  });

  it('hands the typed text, untrimmed, to the host at the "go" key and at "Search for"', async () => {
    await openSheet();
    await type(' knee ');
    fireEvent(screen.getByTestId('search-specialities-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-specialities-search-for'));
    // Two equal calls, one from the keyboard and one from the link; the blanks survive although
    // the link's label shows the trimmed text.
    expect(callbacks.onParentSubmitSearch.mock.calls).toEqual([[' knee '], [' knee ']]);
  });
});

describe('the rows', () => {
  it('a speciality, recent or popular row gives its title; a doctor or facility row the whole row', async () => {
    await storeRecent('Psychiatry');
    await openSheet();
    fireEvent.press(screen.getByTestId('search-specialities-RECENT-0-press'));
    fireEvent.press(screen.getByTestId('search-specialities-POPULAR-1-press'));
    // Typing takes the "Psychiatry" and popular rows off the screen, so those are pressed before
    // this.
    await type('derm');
    fireEvent.press(screen.getByTestId('search-specialities-SPECIALITY-0-press'));
    fireEvent.press(screen.getByTestId('search-specialities-DOCTOR-0-press'));
    fireEvent.press(screen.getByTestId('search-specialities-FACILITY-0-press'));
    expect(callbacks.onParentPressSpecialityItem.mock.calls).toEqual([
      ['Psychiatry'],
      ['Dentistry'],
      ['Dermatology'],
    ]);
    expect(callbacks.onParentPressPractitionerItem).toHaveBeenCalledWith({
      id: expect.any(Number),
      value: 'Dr. Noor Khoury',
      slug: 'noor-khoury',
    });
    expect(callbacks.onParentPressFacilityItem).toHaveBeenCalledWith(
      expect.objectContaining({ slug: expect.any(String), value: expect.any(String) }),
    );
  });

  it('deletes one recent search, then all of them with "Clear All"', async () => {
    await storeRecent('Psychiatry', 'Dentistry', 'Cardiology');
    await openSheet();
    // Row 1 is "Dentistry", the middle entry, so both neighbours must survive and keep their
    // order.
    await pressAndSettle('search-specialities-RECENT-1-delete');
    expect(sections()[0]).toEqual({ key: 'RECENT', rows: ['Psychiatry', 'Cardiology'] });

    await pressAndSettle('search-specialities-clear-all');
    expect(screen.queryByTestId('search-specialities-section-RECENT')).toBeNull();
    // Null means that the key itself is gone, not that an empty list was stored.
    expect(await AsyncStorage.getItem(StorageKeys.RECENT_SEARCH)).toBeNull();
  });

  it('an unreadable stored list shows no recent section and is replaced by the next chosen speciality', async () => {
    await AsyncStorage.setItem(StorageKeys.RECENT_SEARCH, 'not json');
    await openSheet();
    expect(screen.queryByTestId('search-specialities-section-RECENT')).toBeNull();
    // With false the title is only recorded and no results page opens, so the test can look at the
    // write alone.
    await actAndSettle(() => handle?.onSelectSpeciality('Cardiology', false));
    await advance(50);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.RECENT_SEARCH)) ?? '[]')).toEqual([
      { id: expect.any(String), value: 'Cardiology' },
    ]);
  });
});
