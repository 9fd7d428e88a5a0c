/*
 * Drives the search drawer through its rendered fields and rows, with fake timers, a mocked server
 * and the recent places kept in AsyncStorage. A test seeds the storage first, then opens the
 * drawer, because the list is read when the drawer shows. It then types, chooses a row and
 * compares what is on screen, what is stored and what `onSelect` received. `openDrawer` must come
 * before the other screen helpers, and before `show`, which relies on the rerender function it
 * leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { setFault } from '@sample-server';
import { autocomplete } from '@sample-server/model/maps';
import { server } from '@sample-server/node';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { FormattedAddress } from '@/api/location/types';
import { saveCountry } from '@/services/country/countryStorage';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { typography } from '@/theme';
import { DrawerSearchLocation } from './DrawerSearchLocation';

/**
 * Fake time let pass after a change of visibility, so that the drawer's show callback has run
 * before the test goes on.
 */
const SLIDE_MS = 800;
const MALL = 'sample-place-marina-mall';
const MALL_TEXT = 'Dubai Marina Mall, Sheikh Zayed Road, Dubai Marina, Dubai, United Arab Emirates';
/**
 * Builds a stored entry, so `entry(1)` gives id `a1` and text `A1`; the default country matches
 * the one saved in `beforeEach`.
 */
const entry = (n: number, countryCode = 'ae') => ({ id: `a${n}`, description: `A${n}`, countryCode });

let onSelect: jest.Mock<void, [FormattedAddress]>;
let rerenderDrawer: (isVisible: boolean) => void;

/**
 * A string is written raw, which lets a test store text that is not valid JSON; other values are
 * serialised first.
 */
const seed = (value: unknown) =>
  AsyncStorage.setItem('recent_location', typeof value === 'string' ? value : JSON.stringify(value));
/**
 * An absent key reads as null, so `storedIds` can be used only while a list is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('recent_location')) ?? 'null') as unknown;
const storedIds = async () => ((await stored()) as { id: string }[]).map((item) => item.id);

async function openDrawer({ isVisible = true } = {}) {
  const element = (visible: boolean) => (
    <DrawerSearchLocation isVisible={visible} onPressSelectLocationItem={onSelect} onClose={jest.fn()} />
  );
  const { rerender } = render(element(isVisible));
  rerenderDrawer = (visible) => rerender(element(visible));
  await actAndSettle();
  await advance(SLIDE_MS);
}

/**
 * Hides the drawer before showing it, since the show callback needs a change from hidden to
 * visible to run again.
 */
async function show() {
  rerenderDrawer(false);
  await advance(SLIDE_MS);
  rerenderDrawer(true);
  await advance(SLIDE_MS);
}

const input = () => screen.getByTestId('drawer-search-location-input');
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await advance(50);
}
async function choose(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`location-item-${id}-press`)));
  await advance(50);
}
/**
 * Row ids may hold hyphens themselves, so the pattern also matches a row's inner parts, and these
 * are filtered out by suffix: of `location-item-a1` and `location-item-a1-press`, just the first
 * remains and gives `a1`.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^location-item-[^-]+(-[^-]+)*$/)
    .map((node) => String(node.props.testID))
    .filter((id) => !/-(press|text|delete)$/.test(id))
    .map((id) => id.replace('location-item-', ''));

// Storage, store and mock start fresh for each test. The country is saved after the storage is
// cleared, and `ae` is what the drawer compares the kept list with.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  await saveCountry('ae', 'UAE');
  onSelect = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('the recent places', () => {
  // Ten entries plus one stay at ten: the oldest stands first and goes, and the new one is
  // appended. The field is empty afterwards because a successful choice clears it.
  it('a new choice on a full list drops the oldest: A1 to A10, then B, keeps A2 to A10 and B', async () => {
    await seed(Array.from({ length: 10 }, (_, index) => entry(index + 1)));
    await openDrawer();
    expect(shownIds()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10']);
    await type('Marina Mall');
    await choose(MALL);
    expect(await storedIds()).toEqual(['a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10', MALL]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ latitude: 25.0763, countryCode: 'ae' }));
    expect(input().props.value).toBe('');
  });

  // Sameness is judged by the description here: the ids differ, yet neither the old id nor the
  // order changes.
  it('a place already kept under the same text changes nothing', async () => {
    const kept = [entry(1), { id: 'older-id', description: MALL_TEXT, countryCode: 'ae' }];
    await seed(kept);
    await openDrawer();
    await type('Marina Mall');
    await choose(MALL);
    expect(await stored()).toEqual(kept);
  });

  // The entry says `sa` while the stored country is `ae`, so the whole list goes from storage and
  // no row is drawn.
  it('a list kept under another country is removed when the drawer shows', async () => {
    await seed([entry(1, 'sa')]);
    await openDrawer();
    expect(await AsyncStorage.getItem('recent_location')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  // The second value is valid JSON but not a list; both cases must count as an empty list rather
  // than break the drawer.
  it.each([
    ['junk text', 'not json at all'],
    ['a record', JSON.stringify({ id: 'a1', description: 'A1', countryCode: 'ae' })],
  ])('%s under the key shows no rows, and the next choice replaces it', async (_, value) => {
    await seed(value);
    await openDrawer();
    expect(shownIds()).toEqual([]);
    await type('Marina Mall');
    await choose(MALL);
    expect(await stored()).toEqual([{ id: MALL, description: MALL_TEXT, countryCode: 'ae' }]);
  });

  it('the cross deletes one entry; "Clear All" removes the list', async () => {
    await seed([entry(1), entry(2)]);
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('location-item-a1-delete')));
    expect(await storedIds()).toEqual(['a2']);
    expect(shownIds()).toEqual(['a2']);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-search-location-clear-all')));
    expect(await AsyncStorage.getItem('recent_location')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  // Choosing a recent row runs the place lookup without recording it again, so the entry does not
  // move to the end.
  it('a recent place is looked up again and leaves the list as it was', async () => {
    const kept = [entry(1), { id: 'sample-place-riyadh-olaya', description: 'Olaya', countryCode: 'ae' }];
    await seed(kept);
    await openDrawer();
    await choose('sample-place-riyadh-olaya');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ district: 'Al Olaya' }));
    expect(await stored()).toEqual(kept);
  });
});

describe('the predictions', () => {
  // `Dubai` would be answered after 50 ms and `Marina` after 400. At 200 ms the placeholder must
  // still stand, which shows that the first answer was ignored; at 500 ms the second one has
  // filled the list.
  it('fast typing: only the answer to the last text fills the list, the placeholder stays until it comes', async () => {
    server.use(
      http.get('*/maps/api/place/autocomplete/json', async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const input = query.get('input') ?? '';
        await delay(input === 'Dubai' ? 50 : 400);
        return HttpResponse.json(autocomplete(input, query.get('components')));
      }),
    );
    await openDrawer();
    fireEvent.changeText(input(), 'Dubai');
    fireEvent.changeText(input(), 'Marina');
    await advance(200);
    expect(screen.getByTestId('drawer-search-location-skeleton')).toBeOnTheScreen();
    await advance(300);
    expect(screen.queryByTestId('drawer-search-location-skeleton')).toBeNull();
    expect(shownIds()).toEqual(['sample-place-dubai-marina', MALL]);
  });

  // These texts are chosen because they misbehave as regular expressions: `(A) [` does not
  // compile, and `A*.` would already match the `T` of `Tower`.
  it.each([
    ['a bracket', '(A) ['],
    ['a star and a dot', 'A*.'],
  ])('text with %s is matched literally and drawn bold where it occurs', async (_, text) => {
    server.use(
      http.get('*/maps/api/place/autocomplete/json', () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [
            { place_id: 'tower', description: 'Tower (A) [East] A*. 2, Dubai Marina', types: [] },
          ],
        }),
      ),
    );
    await openDrawer();
    await type(text);
    expect(shownIds()).toEqual(['tower']);
    // Finds a text node holding exactly the typed characters, so the match must be drawn as a
    // piece of its own.
    const bold = screen.getByText(text);
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(typography.RegularBold.fontFamily);
  });

  // The name comes from the country table through the stored code `ae`, not from the `UAE` passed
  // to `saveCountry`.
  it('a text that finds nothing names the country searched', async () => {
    await openDrawer();
    await type('Atlantis');
    expect(
      screen.getByText('Sorry, we could not find this location within the United Arab Emirates.'),
    ).toBeOnTheScreen();
  });

  // The entry is recorded without waiting for the lookup, so it is stored although the lookup
  // fails; the typed text stays for another try.
  it('failed place details: the drawer stays open and nothing is handed on; the choice is kept', async () => {
    setFault('maps-place-details', { kind: 'status', status: 500 });
    await openDrawer();
    await type('Marina Mall');
    await choose(MALL);
    expect(onSelect).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Marina Mall');
    expect(await storedIds()).toEqual([MALL]);
  });
});

describe('recent places and predictions never show together', () => {
  // The place name starts a search while the drawer is still hidden. Showing it then reads the
  // stored list, whose rows replace the predictions while the field keeps its text.
  it('the user location’s place fills the field; with recent places kept, those show and not its predictions', async () => {
    setState({ userLocation: { address: { placeName: 'Dubai Marina' } as FormattedAddress } });
    await seed([entry(1)]);
    await openDrawer({ isVisible: false });
    await show();
    expect(input().props.value).toBe('Dubai Marina');
    expect(shownIds()).toEqual(['a1']);
  });

  // Clearing the field does not bring the recent rows back, and with no text the not-found message
  // must stay away too. The next show reads the storage again and restores `a1`.
  it('typing hides the recent places; "x-circle" empties both until the drawer shows again', async () => {
    await seed([entry(1)]);
    await openDrawer();
    await type('Marina');
    expect(shownIds()).toEqual(['sample-place-dubai-marina', MALL]);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-search-location-clear')));
    expect(input().props.value).toBe('');
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('drawer-search-location-not-found')).toBeNull();
    await show();
    expect(shownIds()).toEqual(['a1']);
  });
});
