/*
 * Exercises the location bar through the home screen rather than alone: first the text it shows
 * for different store and storage contents, then where a press leads for guests and signed-in
 * patients. The first group renders HomeMain over a store filled by hand, while the second renders
 * the app from a reset state, so that its navigation stack can be read. Time is faked in both, so
 * a test has to advance the clock after a press before it looks at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from 'msw';

import { db, setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { renderApp, resetAppState } from '@testing/testKit/app';
import { routesOf, stackOf } from '@testing/testKit/navigation';
import { renderScreen } from '@testing/testKit/renderScreen';
import { recordRequests } from '@testing/testKit/requests';
import { actAndSettle, advance } from '@testing/testKit/time';
import { signIn } from '@testing/testKit/users';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { pages, tabs } from '@/navigation/routes';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { getState, globalActions, setState } from '@/store';
import { countryTable } from '@/utils/constants/countries';
import { createInitialState } from '@/store/initialState';
import { HomeMain } from '../../HomeMain';

const bar = () => screen.getByTestId('my-location-widget');
const barText = () => screen.getByTestId('my-location-address');
/**
 * Settles the press's promises and then moves the faked clock 500 ms on, so callers can read the
 * stack straight away.
 */
const tapBar = async () => {
  await actAndSettle(() => fireEvent.press(bar()));
  await advance(500);
};

// Puts the real clock back even after a failed test, so faked time does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('the location bar on the home screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setState(createInitialState());
  });

  it('waits under its placeholder until start-up has succeeded, then names the country', async () => {
    // Saved before the render, because the hook reads the stored country as soon as start-up
    // succeeds.
    await saveCountry('sa', 'Saudi Arabia');
    await renderScreen(HomeMain);
    expect(screen.getByTestId('my-location-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-location-widget')).toBeNull();

    // Nothing is rendered anew here: the change in the store alone has to bring out the bar.
    await actAndSettle(() => globalActions.saveAppInitialize({ isSucceed: true }));
    expect(screen.queryByTestId('my-location-skeleton')).toBeNull();
    expect(within(bar()).getByText('My Location')).toBeOnTheScreen();
    expect(barText()).toHaveTextContent('Saudi Arabia', { exact: true });
  });

  // The rows follow the order in which the text is chosen: a place name that is not blank, then
  // the location's own country, then the stored one. In the last row the code "eg" is set, so
  // storage is not read, and as the table has no such country the name stays at its initial empty
  // string.
  it.each([
    ['a place name', { placeName: 'Marina Gate 2, Dubai', countryCode: 'ae' }, 'Marina Gate 2, Dubai'],
    ['a blank place: its own country', { placeName: '  ', countryCode: 'ae' }, 'United Arab Emirates'],
    ['no place and no country: the stored one', { placeName: '', countryCode: '' }, 'Saudi Arabia'],
    ['a country the table lacks: none', { placeName: '', countryCode: 'eg' }, ''],
  ])('shows %s', async (_, place, text) => {
    await saveCountry('sa', 'Saudi Arabia');
    // Each row's place is spread over a default address, so it overrides the place name and
    // country code alone.
    setState({
      appInitialize: { isStart: true, isContinueToFreshInstall: true, isSucceed: true },
      userLocation: { address: { ...toFormattedAddress(), ...place } },
    });
    await renderScreen(HomeMain);
    expect(barText()).toHaveTextContent(text, { exact: true });
  });
});

describe('choosing the location from the bar', () => {
  beforeEach(async () => {
    // The reset runs on the real clock, before time is faked.
    await resetAppState();
    jest.useFakeTimers();
  });

  it('a guest picks a point on the map; the bar then shows it', async () => {
    await renderApp();
    expect(barText()).toHaveTextContent('United Arab Emirates', { exact: true });
    await tapBar();

    // The first route is the home screen; the second is the one the press pushed.
    const [, map] = routesOf(tabs.Discover);
    // toEqual covers the whole route, so a parameter added to the map call has to be added here
    // too.
    expect(map).toEqual({
      name: pages.MapLocation,
      params: {
        features: [{ type: 'ChangeRegion', onConfirm: expect.any(Function) }],
        title: 'Set Your Location',
        onConfirm: expect.any(Function),
      },
    });
    expect(within(screen.getByTestId('map-location')).getByText('Set Your Location')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-confirm')));
    await advance(500);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(barText()).toHaveTextContent('Sheikh Zayed Rd, 12, Trade Centre, Dubai, United Arab Emirates', {
      exact: true,
    });
    // the country's default point, where the map starts without a user location
    expect(getState().userLocation?.address).toMatchObject({
      latitude: countryTable.AE.Latitude,
      longitude: countryTable.AE.Longitude,
    });
  });

  it('a point in another region is kept once the change of region is confirmed', async () => {
    await renderApp();
    // the user location of another region moves the map's start there
    await actAndSettle(() =>
      globalActions.saveUserLocation({
        address: toFormattedAddress({ countryCode: 'sa', latitude: 24.6905, longitude: 46.685 }),
      }),
    );
    await tapBar();
    // Here the first confirmation brings up a drawer instead of going back; the location and the
    // stored country change after its submit button.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('map-confirm')));
    await advance(800);
    const drawer = screen.getByTestId('map-location-drawer');
    expect(within(drawer).getByText('Change Region')).toBeOnTheScreen();

    await actAndSettle(() => fireEvent.press(within(drawer).getByTestId('map-location-drawer-submit')));
    await advance(1000);
    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    // Anchors just the start of the address and leaves the rest open.
    expect(barText()).toHaveTextContent(/^King Fahd R/);
  });

  it('a patient with saved addresses chooses one of them', async () => {
    // Signed in before the press, since without a user in the store the hook opens the map and
    // sends no address request.
    await signIn();
    await renderApp();
    await tapBar();
    const [, list] = routesOf(tabs.Discover);
    expect(list?.name).toBe(pages.AddressList);
    // Compares the order of the addresses as well as their ids.
    expect((list?.params as { addresses: { id: number }[] }).addresses.map(({ id }) => id)).toEqual([
      7001, 7002, 7003, 7004, 7005,
    ]);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('address-list-item-7004')));
    await advance(500);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);
    expect(barText()).toHaveTextContent(
      'Olaya Towers, King Fahd Rd., Suite 902, Al Olaya, Riyadh, Saudi Arabia',
      {
        exact: true,
      },
    );
    // Choosing an address in Riyadh has to switch the stored country too, not just the bar's text.
    expect(await getCountryCodeFromStorage()).toBe('sa');
  });

  it('a patient without saved addresses gets the map, like a guest', async () => {
    // The request then succeeds with an empty list, which the hook answers with the map.
    db.account.addresses = [];
    await signIn();
    await renderApp();
    await tapBar();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.MapLocation]);
  });

  it('a failed address request shows its error on the home screen and opens nothing', async () => {
    await signIn();
    await renderApp();
    // The closing 1 limits the fault to one request, which is why the second tap below reaches the
    // list.
    setFault('addresses', { kind: 'status', status: 500, body: { error_message: 'Try later' } }, 1);
    await tapBar();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);

    // the bar takes a tap again
    await tapBar();
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
  });

  it('shows its placeholder, and so takes no second tap, while the addresses load', async () => {
    await signIn();
    await renderApp();
    // A no-op at first; the Promise executor runs at once and replaces it with the resolver.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // holds the request, then hands it on to the sample server's own handler
    server.use(http.get('*/account/v1/address', () => held.then(() => undefined)));
    // Recording starts after the app has been drawn, so the count at the end covers the press and
    // not the start-up.
    const requests = recordRequests();
    // Pressed without tapBar, which looks for nothing until time has moved on; here the
    // placeholder is checked while the request is still held.
    await act(async () => {
      fireEvent.press(bar());
    });
    expect(screen.getByTestId('my-location-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-location-widget')).toBeNull();

    answer();
    await advance(500);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain, pages.AddressList]);
    expect(requests).toHaveLength(1);
  });
});
