/*
 * Runs the map picker as a whole against a sample server, a fake map view and fake timers. Each
 * test prepares the stored country, the global store or the booking's area, opens the map at a
 * point and lets the look-up finish. It then presses the confirm button or a drawer button and
 * checks what was stored and which callback ran. The groups cover the starting point and its
 * look-up, the change of region, and the service area of a home visit or an address step. Time
 * moves only when a helper advances it, so the helpers' waits are part of each scenario.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { fakeMapView } from '@testing/testKit/mapView';
import { renderScreen } from '@testing/testKit/renderScreen';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import type { FormattedAddress } from '@/api/location/types';
import {
  getCountryCodeFromStorage,
  getCountryNameFromStorage,
  saveCountry,
} from '@/services/country/countryStorage';
import { addAppEventListener, AppEvents } from '@/services/events';
import { setState } from '@/store';
import { createInitialBookingStatusOverlayData, createInitialState } from '@/store/initialState';
import type { ScreenParamList } from '@/navigation/paramLists';
import { countryTable } from '@/utils/constants/countries';
import { MapLocation } from './MapLocation';
import type { MapLocationParams } from './types';
import { GEOCODE_DELAY_MS, RESULT_DELAY_MS } from './widgets/MapWidget/useMapWidget';

/**
 * Lies inside MARINA_AREA: 25.0805 is between 25.07 and 25.09, and 55.1403 between 55.13 and
 * 55.15.
 */
const MARINA = { latitude: 25.0805, longitude: 55.1403 };
/**
 * Outside MARINA_AREA and in another country, so this one point can trigger either the region
 * drawer or the facility drawer.
 */
const RIYADH = { latitude: 24.6905, longitude: 46.685 };
// a square of about 2 km around Dubai Marina, as the booking's facility sends it
const MARINA_AREA = [
  { lat: 25.07, lng: 55.13 },
  { lat: 25.07, lng: 55.15 },
  { lat: 25.09, lng: 55.15 },
  { lat: 25.09, lng: 55.13 },
];
/**
 * Fake time given to the drawer after a press. The work behind its primary button starts when it
 * has hidden, so checking sooner could miss the stored country and the callback.
 */
const SLIDE_MS = 800;

/**
 * Picks the geocoding calls out of the recorded requests and returns their coordinates in order,
 * as text such as '25.0805,55.1403'.
 */
const latLngAsked = (requests: Request[]) =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/geocode/json'))
    .map((url) => url.searchParams.get('latlng'));

/**
 * Returns with the card and tooltip already reflecting the look-up, so tests can press confirm
 * straight away.
 */
async function openMap(params: MapLocationParams) {
  await renderScreen(MapLocation, { params: params as ScreenParamList['MapLocation'] });
  // the look-up waits 100 ms for the map to rest, its answer 200 ms more before the card shows it
  await advance(GEOCODE_DELAY_MS + RESULT_DELAY_MS);
}

const confirmButton = () => screen.getByTestId('map-confirm');
const pressConfirm = async () => {
  await actAndSettle(() => fireEvent.press(confirmButton()));
  await advance(SLIDE_MS);
};
const drawer = () => screen.getByTestId('map-location-drawer');
/**
 * Searches within the drawer, so a test that expects it to be open fails here if it is not.
 */
const pressInDrawer = async (part: 'submit' | 'close') => {
  await actAndSettle(() => fireEvent.press(within(drawer()).getByTestId(`map-location-drawer-${part}`)));
  await advance(SLIDE_MS);
};
/**
 * A query that gives null when there is no tooltip, so it is the assertion that fails and not the
 * look-up of the element.
 */
const tooltip = () => screen.queryByTestId('map-tooltip');

/**
 * Replaces only the facility's geofences and keeps the rest of the initial booking data. Call it
 * before openMap so that the first place is already checked against this area.
 */
function withGeofences(geofences: unknown[]) {
  const booking = createInitialBookingStatusOverlayData();
  setState({
    bookingStatusOverlayData: { ...booking, facilityData: { ...booking.facilityData, geofences } },
  });
}

// Storage and the store outlive a single test, so both are reset; otherwise a country saved by one
// test would decide whether the next one sees the region drawer.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
});

afterEach(() => jest.useRealTimers());

describe('where the map starts', () => {
  // Each row names the point whose coordinates should be asked for. The first gives them as text;
  // in the second, the opener's point of -6.17, 106.8 is passed over for the user's longitude of
  // 46.7 with the country's latitude; the third has neither and uses the country's own point.
  it.each([
    [
      'the opener’s point',
      { initialLocation: { latitude: '25.0805', longitude: '55.1403' } },
      undefined,
      '25.0805,55.1403',
    ],
    [
      'the user location, a 0 latitude replaced by the country’s',
      { initialLocation: { latitude: -6.17, longitude: 106.8 } },
      toFormattedAddress({ countryCode: 'sa', longitude: 46.7 }),
      `${countryTable.SA.Latitude},46.7`,
    ],
    [
      'the stored country’s default point',
      {},
      undefined,
      `${countryTable.SA.Latitude},${countryTable.SA.Longitude}`,
    ],
  ])('at %s', async (_, params, address, latLng) => {
    await saveCountry('sa', 'Saudi Arabia');
    setState({ userLocation: address ? { address } : null });
    const requests = recordRequests();
    await openMap({ ...params, title: 'Set Your Location' });
    // Comparing the whole array also proves that opening the map causes exactly one look-up.
    expect(latLngAsked(requests)).toEqual([latLng]);
    expect(within(screen.getByTestId('map-location')).getByText('Set Your Location')).toBeOnTheScreen();
  });

  it('shows the place it found and offers to confirm it', async () => {
    await openMap({ initialLocation: MARINA });
    expect(screen.getByTestId('map-card')).toHaveTextContent('Al Marsa StDubai Marina, Dubai');
    expect(confirmButton()).toBeEnabled();
  });

  it('refuses a place outside the countries it serves', async () => {
    // Answers with a country outside the supported ones, so the refusal comes from the place found
    // and not from a failed request.
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [{ address_components: [{ long_name: 'France', short_name: 'FR', types: ['country'] }] }],
        }),
      ),
    );
    const onConfirm = jest.fn();
    await openMap({ initialLocation: MARINA, onConfirm });
    expect(tooltip()).toHaveTextContent("We don't operate in this Area", { exact: true });
    expect(confirmButton()).toBeDisabled();
  });

  it('tells of a failed look-up and offers nothing to confirm', async () => {
    // Here the request itself fails, so the usual tooltip stays and the error text appears beside
    // it, unlike the refusal above.
    setFault('maps-geocode', { kind: 'status', status: 500 });
    await openMap({ initialLocation: MARINA });
    expect(screen.getByText('Failed to get the location. Please try again.')).toBeOnTheScreen();
    expect(tooltip()).toHaveTextContent(/^My Current Location/);
    expect(confirmButton()).toBeDisabled();
  });
});

describe('confirming a place that may change the region', () => {
  const features = (onConfirm: (address: FormattedAddress) => void) => [
    { type: 'ChangeRegion' as const, onConfirm },
  ];

  // The store holds 'ae' and the point resolves to 'sa', so the codes differ and the drawer opens.
  // The new country has to reach storage and the CountryCodeChanged listeners, and the mode's
  // callback takes the place of the plain onConfirm.
  it('in another region: the drawer; "Confirm" stores the region, then tells the opener', async () => {
    await saveCountry('ae', 'UAE');
    const onRegionChange = jest.fn();
    const onConfirm = jest.fn();
    const changes: unknown[] = [];
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, (change) =>
      changes.push(change),
    );
    await openMap({ initialLocation: RIYADH, features: features(onRegionChange), onConfirm });

    await pressConfirm();
    expect(within(drawer()).getByText('Change Region')).toBeOnTheScreen();
    expect(
      within(drawer()).getByText(
        'The location you selected is in a different region, this will result in updating your search results.',
      ),
    ).toBeOnTheScreen();
    await pressInDrawer('submit');
    // Removed before the assertions, so a failing one cannot leave the listener attached for later
    // tests.
    subscription.remove();

    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(await getCountryNameFromStorage()).toBe('Saudi Arabia');
    expect(changes).toEqual([{ countryCode: 'sa', countryName: 'Saudi Arabia' }]);
    expect(onRegionChange).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'sa', city: 'Riyadh' }),
    );
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Closing must not run the mode's callback or touch the stored 'ae', and the same place can be
  // confirmed again.
  it('"No thanks" stores nothing and leaves the map as it was', async () => {
    await saveCountry('ae', 'UAE');
    const onRegionChange = jest.fn();
    await openMap({ initialLocation: RIYADH, features: features(onRegionChange), onConfirm: jest.fn() });
    await pressConfirm();
    await pressInDrawer('close');
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(confirmButton()).toBeEnabled();
  });

  // Three ways past the region check: equal codes, no stored code, and a stored code that is not
  // supported. The last two have no valid region to compare with, so no change is reported.
  it.each([
    ['in the stored region', 'ae'],
    ['without a stored region', null],
    ['with a stored country the app does not serve', 'id'],
  ])('%s: the place goes to the opener at once', async (_, stored) => {
    if (stored) await saveCountry(stored, 'UAE');
    const onConfirm = jest.fn();
    await openMap({ initialLocation: MARINA, features: features(jest.fn()), onConfirm });
    await pressConfirm();
    expect(screen.queryByTestId('map-location-drawer')).toBeNull();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ district: 'Dubai Marina', countryCode: 'ae' }),
    );
    // Confirming without a drawer writes no country, so storage still holds what the row began
    // with, null included.
    expect(await getCountryCodeFromStorage()).toBe(stored);
  });
});

describe('confirming a place for a home visit', () => {
  // The point passes the area check, so no drawer intervenes and the screen's own onConfirm gets
  // the place, not the mode's.
  it('inside the facility’s area: the place goes to the opener', async () => {
    withGeofences(MARINA_AREA);
    const onConfirm = jest.fn();
    await openMap({
      initialLocation: MARINA,
      features: [{ type: 'GeofenceFacility', onConfirm: jest.fn() }],
      onConfirm,
    });
    await pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An empty area counts as outside, so the second row gets the drawer even at the marina point.
  it.each([
    ['outside the area', MARINA_AREA, RIYADH],
    ['without an area', [], MARINA],
  ])(
    '%s: "See available doctors and services" stores the place’s country and tells the opener',
    async (_, area, point) => {
      await saveCountry('ae', 'UAE');
      withGeofences(area);
      const onSeeOthers = jest.fn();
      const onConfirm = jest.fn();
      await openMap({
        initialLocation: point,
        features: [{ type: 'GeofenceFacility', onConfirm: onSeeOthers }],
        onConfirm,
      });
      await pressConfirm();
      expect(
        within(drawer()).getByText('Sorry, what you have selected is not available in your current location'),
      ).toBeOnTheScreen();
      await pressInDrawer('submit');
      expect(onSeeOthers).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
      // The country saved is that of the place: Riyadh turns 'ae' into 'sa', while the marina
      // point leaves 'ae'.
      expect(await getCountryCodeFromStorage()).toBe(point === RIYADH ? 'sa' : 'ae');
    },
  );

  // The second confirmation shows that closing the drawer leaves no block behind and that the same
  // mode can open again.
  it('"Back to Map" shows the first tooltip again and lets the place be confirmed once more', async () => {
    withGeofences(MARINA_AREA);
    await openMap({
      initialLocation: RIYADH,
      features: [{ type: 'GeofenceFacility' }],
      onConfirm: jest.fn(),
    });
    await pressConfirm();
    await pressInDrawer('close');
    expect(tooltip()).toHaveTextContent(/^My Current Location/);
    expect(confirmButton()).toBeEnabled();
    await pressConfirm();
    expect(within(drawer()).getByText('Back to Map')).toBeOnTheScreen();
  });

  // The second row moves the area one degree south, to latitudes 24.07 to 24.09, which leaves the
  // marina point outside. Unlike a home visit, an address step is judged as soon as the place is
  // found, so the button is disabled before any press.
  it.each([
    ['inside the address area', MARINA_AREA, true],
    ['outside it', MARINA_AREA.map(({ lat, lng }) => ({ lat: lat - 1, lng })), false],
    ['without an area', [], false],
  ])('%s, the pin of an address step', async (_, area, isInside) => {
    withGeofences(area);
    const onConfirm = jest.fn();
    await openMap({ initialLocation: MARINA, features: [{ type: 'GeofenceAddress' }], onConfirm });
    if (isInside) {
      expect(tooltip()).toHaveTextContent('Meet you hereMove the pin to your exact location');
      await pressConfirm();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    } else {
      expect(tooltip()).toHaveTextContent(
        'Outside covered zone!Please pin a delivery location inside the green\r\narea boundary.',
      );
      expect(confirmButton()).toBeDisabled();
    }
  });

  // The facility mode is listed first on purpose: the order of the checks decides, not that of the
  // features. Riyadh fails both checks, yet once the region is confirmed the facility question is
  // not asked.
  it('with both a region change and a service area, the region is asked about first', async () => {
    await saveCountry('ae', 'UAE');
    withGeofences(MARINA_AREA);
    const onRegionChange = jest.fn();
    const onSeeOthers = jest.fn();
    await openMap({
      initialLocation: RIYADH,
      features: [
        { type: 'GeofenceFacility', onConfirm: onSeeOthers },
        { type: 'ChangeRegion', onConfirm: onRegionChange },
      ],
      onConfirm: jest.fn(),
    });
    await pressConfirm();
    expect(within(drawer()).getByText('Change Region')).toBeOnTheScreen();
    await pressInDrawer('submit');
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(onSeeOthers).not.toHaveBeenCalled();
  });

  // The booking has an area in every row, so the count of polygons depends on the mode alone.
  it.each([
    ['a home visit', [{ type: 'GeofenceFacility' as const }], 1],
    ['an address step', [{ type: 'GeofenceAddress' as const }], 1],
    ['a change of region alone', [{ type: 'ChangeRegion' as const }], 0],
  ])('the service area is drawn for %s only', async (_, features, polygons) => {
    withGeofences(MARINA_AREA);
    await openMap({ initialLocation: MARINA, features, onConfirm: jest.fn() });
    expect(fakeMapView.current().props.polygons).toHaveLength(polygons);
  });
});
