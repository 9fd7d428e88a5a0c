/*
 * Runs the map widget against a fake map view and a mocked geocoding server, following a rest of
 * the map through to the card, the tooltip, Confirm and the two callbacks. Time is faked, so the
 * tests step through the widget's waits by hand and look at the state just before and just after
 * they end. Cases that use renderWidget begin with the first look-up already over; those that need
 * to watch or disturb that look-up render by themselves. Storage, store and callbacks are set
 * afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { fakeMapView } from '@testing/testKit/mapView';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import type { FormattedAddress } from '@/api/location/types';
import { saveCountry } from '@/services/country/countryStorage';
import { setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import { countryTable } from '@/utils/constants/countries';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { MapWidget } from './MapWidget';
import type { MapWidgetProps } from './types';
import { FAILURE_DELAY_MS, GEOCODE_DELAY_MS, RESULT_DELAY_MS } from './useMapWidget';

/**
 * 100 ms before the request plus 200 ms before its answer is shown: 300 ms from a rest of the map
 * to the card, as long as the answer itself takes no faked time.
 */
const LOOK_UP_MS = GEOCODE_DELAY_MS + RESULT_DELAY_MS;
/**
 * Time given to a drawer to slide in or out; the assertions that follow it need the slide to be
 * over.
 */
const SLIDE_MS = 800;
const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const RIYADH = { latitude: 24.6905, longitude: 46.685 };
/**
 * In a country that is not served and south of the equator, so the test reaches it by a drag: as a
 * start point its negative latitude would be turned down.
 */
const JAKARTA = { latitude: -6.1754, longitude: 106.8272 };

const confirmButton = () => screen.getByTestId('map-confirm');
/**
 * Queried rather than got, because tests also assert that the tooltip is absent, where getByTestId
 * would throw.
 */
const tooltip = () => screen.queryByTestId('map-tooltip');
const card = () => screen.queryByTestId('map-card');
/**
 * The skeleton and the card exclude each other, so false here also means that the card is drawn.
 */
const isLoading = () => screen.queryByTestId('map-card-loading') !== null;

let onConfirm: jest.Mock<void, [FormattedAddress]>;
let onMapMoveCompleted: jest.Mock<void, [FormattedAddress]>;

/**
 * Makes no gesture: the first look-up comes from the map settling on its start region, so a served
 * start point has already called onMapMoveCompleted once when this returns.
 */
async function renderWidget(props: Partial<MapWidgetProps> = {}) {
  render(<MapWidget onConfirm={onConfirm} onMapMoveCompleted={onMapMoveCompleted} {...props} />);
  // the start point waits for the stored country before the map mounts
  await actAndSettle();
  await advance(LOOK_UP_MS);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  // The start point falls back on this country when a test gives no usable location.
  await saveCountry('ae', 'UAE');
  onConfirm = jest.fn();
  onMapMoveCompleted = jest.fn();
});

// Puts back what the tests spied on, such as AppState and Location, so that a replaced
// implementation does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the map starts', () => {
  // In the first case -6.17 is not above 0 and there is no user address, so the stored 'ae' gives
  // the point. In the third only the latitude is 0, so only the latitude is replaced and 55.3
  // stays.
  it.each([
    [
      'a point with a negative latitude is no start point',
      { latitude: -6.17, longitude: 106.8 },
      undefined,
      countryTable.AE,
    ],
    [
      'a point in text is read as numbers',
      { latitude: '25.0805', longitude: '55.1403' },
      undefined,
      { Latitude: 25.0805, Longitude: 55.1403 },
    ],
    [
      'a user location at latitude 0 takes the country’s latitude and its own longitude',
      undefined,
      { latitude: 0, longitude: 55.3, countryCode: 'ae' },
      { Latitude: countryTable.AE.Latitude, Longitude: 55.3 },
    ],
  ])('%s', async (_, initialLocation, userAddress, expected) => {
    // Has to come before the render: the widget keeps the user address of its first render and
    // does not follow later changes.
    if (userAddress) setState({ userLocation: { address: userAddress as FormattedAddress } });
    await renderWidget({ initialLocation });
    // The span is the same in each case; only the centre depends on the start point.
    expect(fakeMapView.current().props.initialRegion).toMatchObject({
      latitude: expected.Latitude,
      longitude: expected.Longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});

describe('after the map comes to rest', () => {
  it('shows the place only once both waits are over', async () => {
    render(
      <MapWidget onConfirm={onConfirm} onMapMoveCompleted={onMapMoveCompleted} initialLocation={MARINA} />,
    );
    await actAndSettle();
    // At 250 ms the answer has arrived, but the wait before showing it still runs; the 50 ms below
    // complete the 300.
    await advance(LOOK_UP_MS - 50);
    expect(isLoading()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    await advance(50);
    // The two lines of the card are separate texts, so they join without a space between "St" and
    // "Dubai".
    expect(card()).toHaveTextContent('Al Marsa StDubai Marina, Dubai');
    expect(confirmButton()).toBeEnabled();
    expect(onMapMoveCompleted).toHaveBeenCalledWith(expect.objectContaining({ district: 'Dubai Marina' }));
  });

  it('a drag that starts while the answer is on its way leaves that answer unused', async () => {
    // Holds the reply back until the test calls answer, so that the drag can begin between the
    // request and its reply.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/maps/api/geocode/json', async ({ request }) => {
        // Returning undefined passes the request on to the sample server's own handler: at once
        // for Riyadh, whose latitude starts with 24, and only after the promise resolves for the
        // marina.
        if (new URL(request.url).searchParams.get('latlng')?.startsWith('24.')) return undefined;
        await answered;
        return undefined;
      }),
    );
    render(
      <MapWidget onConfirm={onConfirm} onMapMoveCompleted={onMapMoveCompleted} initialLocation={MARINA} />,
    );
    await actAndSettle();
    // Just long enough for the request to go out, while its reply is still held.
    await advance(GEOCODE_DELAY_MS);
    // The gesture raises the move number, so the reply released next belongs to an older move and
    // is dropped.
    fakeMapView.startGesture();
    answer();
    await advance(LOOK_UP_MS);
    expect(isLoading()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    expect(onMapMoveCompleted).not.toHaveBeenCalled();

    fakeMapView.endGesture(RIYADH);
    await advance(LOOK_UP_MS);
    expect(card()).toHaveTextContent('King Fahd Rd, 7420Al Olaya, Riyadh');
    // One call in all, Riyadh's; a reply for the marina that slipped through would make it two.
    expect(onMapMoveCompleted).toHaveBeenCalledTimes(1);
    expect(onMapMoveCompleted).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'sa' }));
  });

  it('a place in a country not served: the tooltip alone, no Confirm, the parent not told', async () => {
    await renderWidget({ initialLocation: MARINA });
    // The start at the marina has already told the parent once; clearing that leaves only what the
    // drag causes.
    onMapMoveCompleted.mockClear();
    fakeMapView.drag(JAKARTA);
    await advance(LOOK_UP_MS);
    expect(card()).toHaveTextContent('Jl. Medan Merdeka BaratGambir, Jakarta Pusat');
    expect(tooltip()).toHaveTextContent("We don't operate in this Area", { exact: true });
    expect(confirmButton()).toBeDisabled();
    expect(onMapMoveCompleted).not.toHaveBeenCalled();
    // Confirm still hands over the last place that was served
    fireEvent.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a failed look-up: the toast and the tooltip at once, the card and a disabled Confirm 1500 ms later', async () => {
    setFault('maps-geocode', { kind: 'status', status: 500 });
    // renderWidget ends at the moment the failure is reported, so the 1500 ms count from here:
    // still loading at 1450, the card at 1500.
    await renderWidget({ initialLocation: MARINA });
    expect(screen.getByText('Failed to get the location. Please try again.')).toBeOnTheScreen();
    expect(tooltip()).toHaveTextContent(/^My Current Location/);
    expect(isLoading()).toBe(true);
    await advance(FAILURE_DELAY_MS - 50);
    expect(isLoading()).toBe(true);
    await advance(50);
    expect(card()).toHaveTextContent('Unknown StreetUnknown City');
    expect(confirmButton()).toBeDisabled();
    expect(onMapMoveCompleted).not.toHaveBeenCalled();
  });

  it('a point where nothing is found keeps the card loading until the next move', async () => {
    // Both coordinates are above 0, so the point is accepted and looked up, and the answer holds
    // neither an address nor an error.
    await renderWidget({ initialLocation: { latitude: 10, longitude: 10 } });
    // Waits as long as a failure takes to uncover the card, to show that an empty answer is not
    // handled as a failure.
    await advance(FAILURE_DELAY_MS);
    expect(isLoading()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText('Failed to get the location. Please try again.')).toBeNull();
  });

  it('the first place served shows the opener’s tooltip; the next move hides it for good', async () => {
    await renderWidget({
      initialLocation: MARINA,
      initialMapToolTip: MapFeatureConstants.MapTooltipMessages.InitGeofenceAddress,
    });
    // The title and the description of the opener's message, joined without a space.
    expect(tooltip()).toHaveTextContent('Meet you hereMove the pin to your exact location');
    fakeMapView.startGesture();
    expect(tooltip()).toBeNull();
    fakeMapView.endGesture(RIYADH);
    await advance(LOOK_UP_MS);
    expect(card()).toHaveTextContent(/^King Fahd Rd/);
    // The first served place has used up the opener's message, so the second result leaves the
    // tooltip hidden.
    expect(tooltip()).toBeNull();
  });

  it('draws the service area as one green polygon', async () => {
    const area = [
      { latitude: 25.07, longitude: 55.13 },
      { latitude: 25.09, longitude: 55.15 },
      { latitude: 25.07, longitude: 55.15 },
    ];
    await renderWidget({ initialLocation: MARINA, geofences: area });
    // The points are passed on in the order given, without the first one being repeated at the
    // end.
    expect(fakeMapView.current().props.polygons).toEqual([
      { coordinates: area, strokeColor: '#31A598', strokeWidth: 2, fillColor: 'rgba(49, 165, 152, 0.1)' },
    ]);
  });
});

describe('my location', () => {
  // The cast to never lets a plain object pass as the permission response whatever its declared
  // type is.
  const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never;
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;

  it('goes to the device’s position with the span the map has', async () => {
    // With no last known position, the mocked current one is the position left to go to.
    jest.spyOn(Location, 'getLastKnownPositionAsync').mockResolvedValue(null);
    jest
      .spyOn(Location, 'getCurrentPositionAsync')
      .mockResolvedValue({ coords: RIYADH, timestamp: 0 } as Location.LocationObject);
    await renderWidget({ initialLocation: MARINA });
    await act(async () => fireEvent.press(screen.getByTestId('map-my-location')));
    expect(fakeMapView.animations()).toEqual([
      { region: { ...RIYADH, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, durationMs: 500 },
    ]);
    // The skeleton is up from the press on, while the map is still on its way.
    expect(isLoading()).toBe(true);
    // 500 ms of animation until the map rests, then the usual 300 ms for the look-up.
    await advance(500 + LOOK_UP_MS);
    expect(card()).toHaveTextContent(/^King Fahd Rd/);
  });

  it('without the permission: the drawer, never the system’s question; a return with it granted closes it', async () => {
    // Collects the listeners so that the test can play the app's way to the background and back.
    // Here remove does nothing, so a listener stays in the list even after it is unsubscribed.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(refused);
    await renderWidget({ initialLocation: MARINA });
    await act(async () => fireEvent.press(screen.getByTestId('map-my-location')));
    await advance(SLIDE_MS);
    const drawer = screen.getByTestId('drawer-blocked-gps');
    expect(within(drawer).getByText('Turn on your location settings in Halvia')).toBeOnTheScreen();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(fakeMapView.animations()).toEqual([]);

    await act(async () => fireEvent.press(within(drawer).getByTestId('drawer-blocked-gps-submit')));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // The visit to the settings leaves the drawer open; the return with the permission granted is
    // what closes it further down.
    expect(screen.getByTestId('drawer-blocked-gps')).toBeOnTheScreen();

    // back without the permission: the drawer stays
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('drawer-blocked-gps')).toBeOnTheScreen();

    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted);
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('drawer-blocked-gps')).toBeNull();
  });

  it('a device that finds no position: the toast, and the map stays', async () => {
    jest.spyOn(Location, 'getLastKnownPositionAsync').mockRejectedValue(new Error('location services off'));
    await renderWidget({ initialLocation: MARINA });
    await act(async () => fireEvent.press(screen.getByTestId('map-my-location')));
    expect(screen.getByText('Failed to get the location. Please try again.')).toBeOnTheScreen();
    expect(fakeMapView.animations()).toEqual([]);
    // The position fails before a move is started, so the place found earlier stays on the card
    // and can still be confirmed.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the address search', () => {
  it('moves the map to the chosen place once the drawer is gone, and shows what is found there', async () => {
    await renderWidget({ initialLocation: RIYADH });
    // Recording begins after the first look-up, so Riyadh's geocoding request is not in the list
    // checked below.
    const requests = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('map-search')));
    await advance(SLIDE_MS);
    fireEvent.changeText(screen.getByTestId('drawer-search-location-input'), 'Marina Mall');
    await advance(50);
    await act(async () =>
      fireEvent.press(screen.getByTestId('location-item-sample-place-marina-mall-press')),
    );
    // Choosing a row only closes the drawer; the move waits until the drawer reports that it is
    // hidden.
    expect(fakeMapView.animations()).toEqual([]);
    await advance(SLIDE_MS);
    expect(screen.queryByTestId('drawer-search-location-input')).toBeNull();
    expect(fakeMapView.animations()).toEqual([
      {
        region: { latitude: 25.0763, longitude: 55.1398, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
        durationMs: 500,
      },
    ]);
    await advance(500 + LOOK_UP_MS);
    // the geocoded centre, not the row's text
    const geocoded = requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/geocode/json'))
      .map((url) => url.searchParams.get('latlng'));
    expect(geocoded).toEqual(['25.0763,55.1398']);
    expect(card()).toHaveTextContent('Dubai Marina Mall, Sheikh Zayed RdDubai Marina, Dubai');
  });

  it('closing the drawer leaves the map where it was', async () => {
    await renderWidget({ initialLocation: RIYADH });
    await act(async () => fireEvent.press(screen.getByTestId('map-search')));
    await advance(SLIDE_MS);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-search-location-close')));
    await advance(SLIDE_MS);
    // No item was chosen, so the hiding of the drawer starts no move and Riyadh's result stays
    // confirmable.
    expect(fakeMapView.animations()).toEqual([]);
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the handle', () => {
  it('blocking greys the card, disables Confirm and catches touches; unblocking restores all three', async () => {
    // A plain object serves as the ref; the widget fills current when it mounts.
    const ref = { current: null as import('./types').MapWidgetHandle | null };
    await renderWidget({ initialLocation: MARINA, ref });
    act(() => ref.current?.blockAllViews(true));
    expect(isLoading()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('map-blocker')).toBeOnTheScreen();
    act(() => ref.current?.blockAllViews(false));
    // The street and the district were kept while the skeleton covered them, so they are back
    // without another look-up.
    expect(card()).toHaveTextContent(/^Al Marsa St/);
    expect(confirmButton()).toBeEnabled();
    expect(screen.queryByTestId('map-blocker')).toBeNull();
  });
});
