/*
 * Tests the menu tiles on a small home screen inside a stack navigator that has the real map
 * picker and plain screens for the other destinations. Tests change the sample server's data or
 * set a fault before the request that should meet it, then check the requests, the tiles' labels
 * or the navigation stack. The groups cover when tiles load, how they are sized and what a press
 * opens. Each test starts with cleared storage, a new store and the UAE as stored country; time is
 * faked, so settle has to run before results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { db, setFault } from '@sample-server';
import { SERVICE_PACKAGES_BLOCK } from '@sample-server/fixtures/locale';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { recordRequests } from '@testing/testKit/requests';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle, advance } from '@testing/testKit/time';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import type { ToastState } from '@/components/Toast/types';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { MapLocation } from '@/screens/Location/MapLocation/MapLocation';
import { saveCountry } from '@/services/country/countryStorage';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { scale } from '@/theme/scale';
import { QuadrantWidget } from './QuadrantWidget';
import type { HomeMenuTile } from './types';

const Stack = createStackNavigator();
/**
 * No native layout runs in the tests, so renderTiles reports this width by hand, and the expected
 * tile widths are worked out from it.
 */
const WIDTH = 343;
const COUNTRIES_PATH = '/locale/v1/static/countries_languages';
// the map picker settles its place a moment after it opens
// the map looks its place up 100 ms after it rests and shows the answer 200 ms later
const MAP_SETTLES_MS = 300;

/**
 * Shared by all the tests and cleared before each, so calls do not carry over.
 */
const setToast = jest.fn<void, [ToastState]>();

function Home() {
  return <QuadrantWidget setToast={setToast} />;
}

/**
 * One answer may start the next step, so promises and clock take turns. The default of 4 turns
 * moves time by 4 × 20 = 80 ms, less than MAP_SETTLES_MS, so a test that confirms on the map has
 * to advance further.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** The widget on a home screen of its own, laid out at WIDTH; start-up has succeeded unless told otherwise. */
async function renderTiles({ isSucceed = true } = {}) {
  // Set before the render, so the widget's first focus already finds the wanted start-up state.
  setState({ appInitialize: { ...getState().appInitialize, isStart: true, isSucceed } });
  registerScreenFrameSlots();
  await loadKitFonts();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeMain" component={Home} />
            <Stack.Screen name="MapLocation" component={MapLocation} />
            {['ServiceList', 'SearchResult', 'Profile'].map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  // The layout event has to be fired by hand before the tiles' widths can be checked.
  fireEvent(screen.getByTestId('quadrant-widget'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  await settle();
}

/** Another screen above the home screen and back: the home face loses the focus and gets it again. */
async function leaveAndReturn(whileAway: () => Promise<void> | void = () => undefined) {
  // A push leaves the home screen mounted underneath, so the widget loses the focus without losing
  // its state.
  act(() => navigationRef.dispatch(StackActions.push('Profile')));
  await settle(1);
  // Runs while the home screen is out of focus, so a country saved here is first met on the
  // return.
  await whileAway();
  act(() => navigationRef.goBack());
  await settle();
}

/**
 * queryAll gives an empty list when there are no tiles, where getAll would throw.
 */
const tiles = () => screen.queryAllByTestId('quadrant-tile');
const labels = () => tiles().map((tile) => tile.props.accessibilityLabel as string);
/**
 * Compares the path alone, so host and query do not matter.
 */
const countriesRequests = (requests: Request[]) =>
  requests.filter((request) => new URL(request.url).pathname === COUNTRIES_PATH);
const stackRoutes = () => outline()?.routes ?? [];
const topRoute = () => stackRoutes().at(-1);

/**
 * Changes the sample server's data, so it has to run before the request that should see the menus;
 * a country without a row is left as it is.
 */
function setMenus(countryCode: string, menus: HomeMenuTile[][]) {
  const row = db.locale.countriesLanguages.find((entry) => entry.country_code === countryCode);
  if (row) row.home_menus = menus as never;
}

/**
 * All tiles get order 1, so within a row their keys differ by position alone.
 */
const tile = (label: string, type: string, action = ''): HomeMenuTile => ({ order: 1, type, label, action });
/**
 * Either coordinate can be replaced, which lets a test set one of them to 0 and keep the other
 * valid.
 */
const dubai = (latitude = 25.2, longitude = 55.27) =>
  toFormattedAddress({ city: 'Dubai', countryCode: 'ae', latitude, longitude });

/**
 * Finds the tile by its accessibility label, so the name must be the full label.
 */
async function pressTile(label: string) {
  await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: label })));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Comes before saveCountry below, which would otherwise be wiped again.
  await AsyncStorage.clear();
  setState(createInitialState());
  setToast.mockClear();
  await saveCountry('ae', 'UAE');
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('waits for start-up, under its placeholder', async () => {
    // Recording starts before the render, so a request sent too early would be caught.
    const requests = recordRequests();
    await renderTiles({ isSucceed: false });
    expect(screen.getByTestId('quadrant-widget-skeleton')).toBeOnTheScreen();
    expect(countriesRequests(requests)).toEqual([]);
    // The screen keeps its focus here; the change in the store alone has to start the load.
    act(() => setState({ appInitialize: { ...getState().appInitialize, isSucceed: true } }));
    await settle();
    expect(countriesRequests(requests)).toHaveLength(1);
    expect(labels()).toEqual([
      'Video Consultation',
      'Health Check Packages',
      'Clinic Visit',
      'Home Visit',
      'Health Articles',
    ]);
  });

  it('a return in the same country sends nothing; another country loads its own tiles under the placeholder', async () => {
    setMenus('sa', [[tile('Riyadh Checks', 'rectangle')]]);
    await renderTiles();
    // Starts after the first load, so whatever is recorded belongs to the return.
    const requests = recordRequests();
    await leaveAndReturn();
    expect(countriesRequests(requests)).toEqual([]);
    expect(labels()).toContain('Clinic Visit');

    // The return settles for 80 ms, well short of the 500, so the placeholder is still there to be
    // seen.
    setFault('countries-languages', { kind: 'slow', ms: 500 }, 1);
    await leaveAndReturn(() => saveCountry('sa', 'Saudi Arabia'));
    expect(screen.getByTestId('quadrant-widget-skeleton')).toBeOnTheScreen();
    await advance(500);
    await settle();
    expect(labels()).toEqual(['Riyadh Checks']);
  });

  it('a failed request tells the face and keeps the tiles; the next focus tries again', async () => {
    await renderTiles();
    // Set after the first render, so the UAE's tiles are already drawn when the one failure comes.
    setFault('countries-languages', { kind: 'status', status: 503, body: { message: 'Locale down' } }, 1);
    await leaveAndReturn(() => saveCountry('sa', 'Saudi Arabia'));
    expect(setToast).toHaveBeenCalledWith({ toastType: 'error', showToast: true, message: 'Locale down' });
    // Still the UAE's tiles, although the stored country is now "sa".
    expect(labels()).toContain('Clinic Visit');
    // A failed load must not count as done: a return in the same country asks again here, unlike
    // after a success.
    const requests = recordRequests();
    await leaveAndReturn();
    expect(countriesRequests(requests)).toHaveLength(1);
  });

  it('the loss of focus cancels the request; the next focus asks again', async () => {
    // Rendering settles for 80 ms, so this request is still open when the focus goes.
    setFault('countries-languages', { kind: 'slow', ms: 1000 }, 1);
    const requests = recordRequests();
    await renderTiles();
    await leaveAndReturn(async () => {
      // Moves past the slow answer's time while away, so an answer that was not cancelled would
      // have come by now.
      await advance(1000);
    });
    const [first, second] = countriesRequests(requests);
    expect(first?.signal.aborted).toBe(true);
    expect(second?.signal.aborted).toBe(false);
    expect(labels()).toContain('Clinic Visit');
  });

  // An empty menu list and a missing row are both finished loads, so the placeholder has to go as
  // well.
  it.each([
    ['without menus', () => setMenus('ae', [])],
    ['without a row', () => db.locale.countriesLanguages.splice(0, db.locale.countriesLanguages.length)],
  ])('a country %s draws no tile', async (_, arrange) => {
    arrange();
    await renderTiles();
    expect(tiles()).toEqual([]);
    expect(screen.queryByTestId('quadrant-widget-skeleton')).toBeNull();
  });
});

describe('drawing', () => {
  it('two wide or three square tiles share the width; every row but the list’s last keeps 16 below', async () => {
    // The empty third row is the list's last, so the second row keeps its gap although nothing is
    // drawn below it. The type "other" checks that an unknown type is sized as a square.
    setMenus('ae', [
      [tile('Wide 1', 'rectangle'), tile('Wide 2', 'rectangle')],
      [tile('Square 1', 'square'), tile('Square 2', 'other'), tile('Square 3', 'square')],
      [],
    ]);
    await renderTiles();
    const widths = tiles().map((entry) => StyleSheet.flatten(entry.props.style).width);
    // The gaps come off before the division: 16 for two tiles, 2 × 16 for three. At a scale of 1
    // that gives floor(327 / 2) = 163 and floor(311 / 3) = 103.
    const wide = Math.floor((WIDTH - scale(16)) / 2);
    const square = Math.floor((WIDTH - scale(32)) / 3);
    expect(widths).toEqual([wide, wide, square, square, square]);
    const rows = screen.getAllByTestId('quadrant-widget-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).marginBottom)).toEqual([
      scale(16),
      scale(16),
    ]);
  });
});

describe('a press', () => {
  // An address alone is not enough: a 0 in either coordinate counts as no place, so each is tried
  // beside a valid other one.
  it.each([
    ['no user location', null],
    ['a latitude of 0', { address: dubai(0) }],
    ['a longitude of 0', { address: dubai(25.2, 0) }],
  ])('on the packages without a place (%s) asks for one on the map first', async (_, userLocation) => {
    setState({ userLocation });
    await renderTiles();
    await pressTile('Health Check Packages');
    expect(topRoute()).toMatchObject({ name: 'MapLocation', params: { title: 'Set Your Location' } });
    const { features } = topRoute()?.params as { features: { type: string }[] };
    expect(features.map((feature) => feature.type)).toEqual(['ChangeRegion']);
  });

  it('a place confirmed in the same region becomes the user location; the list opens above the map', async () => {
    await renderTiles();
    await pressTile('Health Check Packages');
    // settle alone is too short for the map to have found its place, which the confirmation needs.
    await advance(MAP_SETTLES_MS);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-confirm')));
    await settle();
    // The map stays in the stack beneath the list, so going back from the list leads to it.
    expect(stackRoutes()).toEqual([
      { name: 'HomeMain' },
      expect.objectContaining({ name: 'MapLocation' }),
      { name: 'ServiceList', params: { blockContentId: SERVICE_PACKAGES_BLOCK } },
    ]);
    expect(getState().userLocation?.address).toMatchObject({ countryCode: 'ae', city: 'Dubai' });
  });

  it('a place in another region, once confirmed there, becomes the user location and returns home', async () => {
    await renderTiles();
    await pressTile('Health Check Packages');
    // Calls the callback from the route's parameters directly, passing over the drawer in which
    // the map asks about the region.
    const { features } = topRoute()?.params as { features: { onConfirm: (address: unknown) => void }[] };
    const riyadh = toFormattedAddress({ city: 'Riyadh', countryCode: 'sa', latitude: 24.7, longitude: 46.7 });
    await actAndSettle(() => features[0]?.onConfirm(riyadh));
    // The map is gone and no list has opened, unlike after a confirmation in the same region.
    expect(stackRoutes()).toEqual([{ name: 'HomeMain' }]);
    expect(getState().userLocation?.address).toEqual(riyadh);
  });

  it('on the packages with a place opens the list at once', async () => {
    setState({ userLocation: { address: dubai() } });
    await renderTiles();
    await pressTile('Health Check Packages');
    expect(stackRoutes().map((route) => route.name)).toEqual(['HomeMain', 'ServiceList']);
  });

  it('on a search tile opens its results', async () => {
    // No user location is set here, yet a search tile does not ask for one on the map.
    await renderTiles();
    await pressTile('Video Consultation');
    expect(topRoute()).toEqual({
      name: 'SearchResult',
      params: { searchParams: { query: { serviceCategoryId: '2' } } },
    });
  });

  it('on an external tile the system cannot open shows "Failed to open external destination."', async () => {
    // The refusal comes from the system's check of the link, not from the link's form.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await renderTiles();
    await pressTile('Health Articles');
    expect(setToast).toHaveBeenCalledWith({
      toastType: 'error',
      showToast: true,
      message: 'Failed to open external destination.',
    });
  });

  // The actions range from empty to unreadable, and each must leave the stack as it was and raise
  // no toast.
  it.each([
    ['a blank link', ''],
    ['a booking link', 'halviaapp://booking/en-ae/service_id=1&practitioner_id=2&facility_slug=x'],
    ['a payment request', 'halviaapp://payment-request/en-ae/42'],
    ['a link that cannot be read', 'not a link'],
  ])('on %s does nothing', async (_, action) => {
    setMenus('ae', [[tile('Tile', 'rectangle', action)]]);
    await renderTiles();
    await pressTile('Tile');
    expect(stackRoutes()).toEqual([{ name: 'HomeMain' }]);
    expect(setToast).not.toHaveBeenCalled();
  });
});
