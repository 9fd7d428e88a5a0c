/*
 * Drives the home screen through the second half of start-up on fake time, with the sample server
 * answering its requests. Every test begins with cleared storage and a fresh store. Server data
 * and faults have to be in place before the step that reads them; `openHome` then sets the flag
 * that starts the checks, and `runStartUp` moves the clock until success or its time limit. Alerts
 * land in a spy instead of a dialog, so a test answers one by calling the button's own handler,
 * then runs the clock again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { db, setFault, type FaultKind } from '@sample-server';
import { countriesLanguages } from '@sample-server/fixtures/locale';
import { server } from '@sample-server/node';
import { renderScreen } from '@testing/testKit/renderScreen';
import { recordRequests } from '@testing/testKit/requests';
import { advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import { GetAddressesApi } from '@/api/shared/address/GetAddressesApi';
import { appConfig } from '@/services/config';
import { getCountryCodeFromStorage, getCountryNameFromStorage } from '@/services/country/countryStorage';
import { getObjectItem, getStringItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { getState, globalActions, setState, useGlobalStore, type SessionUser } from '@/store';
import { createInitialState } from '@/store/initialState';
import { HomeMain } from './HomeMain';

/**
 * Tests write to this object directly to choose the push id that the mocked OneSignal module
 * reports.
 */
const pushDevice = jest.requireMock('react-native-onesignal').__device as {
  id: string | null;
  optedIn: boolean;
};

let alert: jest.SpiedFunction<typeof Alert.alert>;
/**
 * Read from the spy at each call, so the list holds the alerts shown so far in the test, oldest
 * first.
 */
const alerts = () => alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
const lastAlert = () => alerts().at(-1);
/**
 * Looks in the newest alert only. A missing alert or button makes this do nothing, so the
 * expectations that follow are what show that the press took effect.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * Drops host and query, so that requests compare by path alone.
 */
const paths = (requests: Request[]) => requests.map((request) => new URL(request.url).pathname);
// The home tiles ask for their own countries list once start-up has succeeded: only what came before counts here.
function recordStartUpRequests(): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // The flag is read as each request starts, not when recording begins. The returned array goes
    // on filling, so a test may take it before the step it wants to watch.
    if (!getState().appInitialize.isSucceed) seen.push(request);
  });
  return seen;
}

const COUNTRIES = '/locale/v1/static/countries_languages';
const VERSION = '/locale/v1/device/check';

const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as Location.LocationObject;

/** Lets start-up run on fake time until it succeeds, or until it waits for the user. */
async function runStartUp(limitMs = 3000) {
  // Steps of 50 ms, at most 60 of them by default, which leaves room for the 2000 ms push set-up.
  // When an alert waits for the user, the loop simply uses up its limit and returns without an
  // error.
  for (let waited = 0; waited < limitMs && !getState().appInitialize.isSucceed; waited += 50) {
    await advance(50);
  }
}

/** The home screen as the app opens it: the tab bar has restored the session and set `isStart`. */
async function openHome(user?: SessionUser) {
  // Rendering comes first, with `isStart` still unset, so the hook's effect does nothing until the
  // flag is saved on the next line.
  const result = await renderScreen(HomeMain, { user });
  act(() => globalActions.saveAppInitialize({ isStart: true }));
  return result;
}

function changeAppState(next: AppStateStatus) {
  const appState = AppState as unknown as { addEventListener: jest.Mock };
  // Calls and results of the mock share an index: a listener counts as live while the `remove` of
  // the subscription returned for it has not been called. Without this filter, listeners of
  // unmounted screens would be told too.
  const live = appState.addEventListener.mock.calls.filter(
    (_, index) =>
      !(appState.addEventListener.mock.results[index]?.value.remove as jest.Mock).mock.calls.length,
  );
  act(() => live.forEach(([, listener]) => listener(next)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setState(createInitialState());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The calls are cleared as well, because spying on a function that is already a mock gives back
  // that same mock with its earlier calls.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // a guest who does not share the position, unless a test says otherwise
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused as never);
});

afterEach(() => {
  // The spy on `Alert.alert` and replaced config properties are undone here too, which is why
  // `beforeEach` sets its mocks up anew.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checks of start-up', () => {
  // The message comes back in the alert behind its status: 500 with "Down" is shown as "(500)
  // Down".
  const down = (status: number, message: string): FaultKind => ({
    kind: 'status',
    status,
    body: { error_message: message },
  });
  // A successful status with no `data` still counts as a failed check. It brings no error text of
  // its own, hence the general "Please try again." message.
  const withoutData: FaultKind = { kind: 'status', status: 200, body: { code: 200, message: 'success' } };

  it.each([
    [
      'the countries failed',
      [['countries-languages', down(500, 'Down')]],
      'Initialize app failed, with error:\r\n(500) Down',
      [COUNTRIES],
    ],
    [
      'the version failed',
      [['device-check', down(503, 'Busy')]],
      'Initialize app failed, with error:\r\n(503) Busy',
      [VERSION],
    ],
    [
      'both failed',
      [
        ['countries-languages', down(500, 'Down')],
        ['device-check', down(503, 'Busy')],
      ],
      'Initialize app failed, with error:\r\n(500) Down\r\n\r\n(503) Busy',
      [COUNTRIES, VERSION],
    ],
    [
      'the version answered without data',
      [['device-check', withoutData]],
      'Initialize app failed.\r\nPlease try again.',
      [VERSION],
    ],
  ] as const)('after %s, "Retry" resends only that', async (_, faults, message, resent) => {
    // The last argument limits the fault to one request, so the one sent by "Retry" gets the
    // normal answer.
    faults.forEach(([name, fault]) => setFault(name, fault, 1));
    await openHome();
    await runStartUp();

    // Two failures share one alert: the checks are awaited together and their messages are joined,
    // countries first.
    expect(alerts()).toEqual([
      { title: 'Failed', message, buttons: [expect.objectContaining({ text: 'Retry' })] },
    ]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // Still false because a failed check returns before the push set-up, the step that sets this
    // flag.
    expect(getState().appInitialize.isContinueToFreshInstall).toBe(false);

    const requests = recordStartUpRequests();
    pressAlertButton('Retry');
    await runStartUp();
    // The filter leaves out the IP lookup that follows once the checks pass. With both checks
    // failed the order is fixed, since the countries request is started before the version
    // request.
    expect(paths(requests).filter((path) => path.startsWith('/locale/'))).toEqual(resent);
    expect(getState().appInitialize.isSucceed).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps the countries list that arrived although the version check failed', async () => {
    setFault('device-check', down(500, 'Down'), 1);
    await openHome();
    // The list is saved when its own answer arrives, before the two results are judged together,
    // so the version's 500 cannot discard it.
    await runStartUp();
    expect(lastAlert()?.title).toBe('Failed');
    expect(await getObjectItem(StorageKeys.COUNTRIES_LANGUAGES)).toEqual(countriesLanguages);
  });

  it('shows the update alert only once the failed countries request has been answered', async () => {
    db.locale.versionCheck = { fg_need_update: true };
    setFault('countries-languages', down(500, 'Down'), 1);
    await openHome();
    await runStartUp();
    // The version answer already asks for an update, but the failure is handled first and ends
    // that round.
    expect(alerts().map((shown) => shown.title)).toEqual(['Failed']);

    const requests = recordRequests();
    pressAlertButton('Retry');
    await runStartUp();
    // The version answer was kept from the first round, so its update flag takes effect now
    // without a second version request.
    expect(paths(requests)).toEqual([COUNTRIES]);
    expect(alerts().map((shown) => shown.title)).toEqual(['Failed', 'New Version Available']);
  });

  it.each([
    [
      'the default texts without the server’s',
      {},
      'New Version Available',
      "To enjoy Halvia's latest App experience, please update to the newest version.",
    ],
    [
      'the server’s texts',
      { title: 'Time to update', message: 'Version 9 is out.' },
      'Time to update',
      'Version 9 is out.',
    ],
  ])('an update asked for stops start-up at an alert with %s', async (_, texts, title, message) => {
    // With empty `texts` only the flag is sent, and both alert texts fall back to the defaults.
    db.locale.versionCheck = { fg_need_update: true, ...texts };
    await openHome();
    await runStartUp();

    expect(alerts()).toEqual([
      { title, message, buttons: [expect.objectContaining({ text: 'Update Now' })] },
    ]);
    // nothing further: no push set-up, no location
    await advance(5000);
    // 5000 ms is well beyond the 2000 ms push set-up, so `isContinueToFreshInstall` would be true
    // by now had that step begun.
    expect(getState().appInitialize).toEqual({
      isStart: true,
      isContinueToFreshInstall: false,
      isSucceed: false,
    });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  it('"Update Now" opens the store page; back in the app only the version is asked again', async () => {
    jest.replaceProperty(appConfig, 'halviaIosAppStore', 'https://store.example/halvia');
    db.locale.versionCheck = { fg_need_update: true };
    await openHome();
    await runStartUp();
    // The press also marks the store page as opened, and only that mark makes the next return to
    // the app check again.
    await pressAlertButton('Update Now');
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/halvia');

    // the server still asks for the update: the alert comes again
    const requests = recordStartUpRequests();
    changeAppState('background');
    changeAppState('active');
    await runStartUp();
    // Coming back clears the kept version result but not the countries, so `checksToSend` picks
    // the version alone.
    expect(paths(requests)).toEqual([VERSION]);
    expect(alerts().map((shown) => shown.title)).toEqual(['New Version Available', 'New Version Available']);

    // updated meanwhile: start-up goes on to the push set-up and to its end
    await pressAlertButton('Update Now');
    // Changed before the app becomes active, because the return itself sends the version request.
    db.locale.versionCheck = { fg_need_update: false };
    changeAppState('background');
    changeAppState('active');
    await runStartUp();
    // The same recording covers both returns, hence two version requests. The IP lookup comes
    // last, as this guest refuses the position.
    expect(paths(requests)).toEqual([VERSION, VERSION, '/discovery/v2/master/ip2location']);
    expect(getState().appInitialize.isSucceed).toBe(true);
  });

  it('a return to the app without "Update Now" asks nothing again', async () => {
    await openHome();
    await runStartUp();
    // Recording starts after start-up has ended, so anything in the list would come from the
    // return to the app.
    const requests = recordRequests();
    changeAppState('background');
    changeAppState('active');
    await advance(100);
    expect(requests).toEqual([]);
  });
});

describe('the order of start-up', () => {
  it('isStart, the 2000 ms push set-up, isContinueToFreshInstall, the location, isSucceed', async () => {
    const flags: string[] = [];
    // Names within one entry follow the key order of `appInitialize`, not the order in which they
    // were set; that is why `isSucceed` stands before `isContinueToFreshInstall`. States with no
    // flag set and repeats of the last entry are skipped.
    const unsubscribe = useGlobalStore.subscribe(({ appInitialize }) => {
      const set = Object.entries(appInitialize)
        .filter(([, isSet]) => isSet)
        .map(([name]) => name);
      if (set.length > 0 && set.join() !== flags.at(-1)) flags.push(set.join());
    });
    const requests = recordStartUpRequests();
    await openHome();

    // both checks are answered at once; the push set-up then holds start-up
    await advance(1900);
    // Sorted on both sides because the two checks run side by side. At 1900 ms the push set-up
    // still has 100 ms to go, so the next flag is unset.
    expect(paths(requests).sort()).toEqual([VERSION, COUNTRIES].sort());
    expect(getState().appInitialize.isContinueToFreshInstall).toBe(false);
    await runStartUp();
    unsubscribe();

    expect(flags).toEqual([
      'isStart',
      'isStart,isContinueToFreshInstall',
      'isStart,isSucceed,isContinueToFreshInstall',
    ]);
    expect(paths(requests).at(-1)).toBe('/discovery/v2/master/ip2location');
  });

  it('a push set-up that fails does not hold start-up', async () => {
    // The rejection is caught inside the hook's push step, which then sets
    // `isContinueToFreshInstall` as it would after a success.
    jest
      .requireMock('react-native-onesignal')
      .OneSignal.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('no device state'));
    await openHome();
    await runStartUp();
    expect(getState().appInitialize.isSucceed).toBe(true);
  });

  it('shows its loading view without a text until start-up has succeeded', async () => {
    await openHome();
    // The loading view appears only after the first paint, so a little time has to pass before
    // looking for it.
    await advance(50);
    expect(screen.getByTestId('loading-view-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    await runStartUp();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a home screen opened after start-up has succeeded sends nothing and shows no loading view', async () => {
    // Set before rendering: the hook finds `isSucceed` at its first effect and neither schedules
    // checks nor settles a location.
    setState({ appInitialize: { isStart: true, isContinueToFreshInstall: true, isSucceed: true } });
    const requests = recordRequests();
    await renderScreen(HomeMain);
    await advance(3000);
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('settling the location at start-up', () => {
  it.each([
    ['"sa" is kept', 'sa', 'sa', 'Saudi Arabia'],
    ['"fr" gives "ae"', 'fr', 'ae', 'UAE'],
  ])('a guest refusing the position on a first start: the IP country %s', async (_, ip, code, name) => {
    // "sa" is a served country and stays. "fr" is not, so `settleByDevice` replaces it with the
    // code of `countryTable.AE`.
    db.discovery.ipCountry = ip;
    pushDevice.id = 'push-guest';
    const requests = recordRequests();
    await openHome();
    await runStartUp();

    expect(await getCountryCodeFromStorage()).toBe(code);
    expect(await getCountryNameFromStorage()).toBe(name);
    // An IP answer gives only a country code, and a user location is saved only from an address.
    expect(getState().userLocation).toBeNull();
    expect(await getStringItem(StorageKeys.IS_FRESH_INSTALLED_APP)).toBe('false');
    // The cleared storage makes this a first start, which takes the fresh-install branch instead
    // of registering the push id.
    expect(paths(requests)).not.toContain('/account/v1/device/create');
  });

  it('without an IP answer the country is "ae"', async () => {
    // `settleByDevice` begins with an empty candidate and ends at "ae" unless a supported code
    // replaces it.
    setFault('ip2location', { kind: 'network-error' });
    await openHome();
    await runStartUp();
    expect(await getCountryCodeFromStorage()).toBe('ae');
    expect(getState().userLocation).toBeNull();
  });

  it('a device position in Dubai becomes the user location', async () => {
    // With no last known position, the current one has to supply the coordinates.
    jest.spyOn(Location, 'getLastKnownPositionAsync').mockResolvedValue(null);
    jest.spyOn(Location, 'getCurrentPositionAsync').mockResolvedValue(position(25.0805, 55.1403));
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
    const requests = recordRequests();
    await openHome();
    await runStartUp();

    expect(getState().userLocation?.address).toMatchObject({
      countryCode: 'ae',
      district: 'Dubai Marina',
      city: 'Dubai',
      latitude: 25.0805,
      longitude: 55.1403,
    });
    expect(await getCountryCodeFromStorage()).toBe('ae');
    // The position already led to an address in a served country, so no IP lookup is needed.
    expect(paths(requests)).not.toContain('/discovery/v2/master/ip2location');
  });

  it('a later start of a patient with a default address in "sa": that address, no position, the push id again first', async () => {
    for (const row of db.account.addresses) row.fg_default = row.city === 'Riyadh' ? 1 : 0;
    // Marks the app as already installed, so start-up evaluates the push id instead of running the
    // first-install step.
    await saveObjectItem(StorageKeys.IS_FRESH_INSTALLED_APP, false);
    pushDevice.id = 'push-7';
    const writes = jest.mocked(AsyncStorage.setItem);
    // Drops the write made by the test's own set-up, leaving only those of start-up to search.
    writes.mockClear();
    const askAddresses = jest.spyOn(GetAddressesApi.prototype, 'execute');
    await openHome(sampleUser());
    await runStartUp();

    // the registration starts by keeping the id it sends, before the addresses are asked for
    const pushIdWrite = writes.mock.calls.findIndex(([key]) => key === StorageKeys.LAST_OS_USER_ID);
    expect(writes.mock.calls[pushIdWrite]?.[1]).toBe('push-7');
    // Jest numbers calls across all mocks with one counter, so the order of a storage write and an
    // API call can be compared.
    expect(writes.mock.invocationCallOrder[pushIdWrite]).toBeLessThan(
      askAddresses.mock.invocationCallOrder[0]!,
    );
    expect(db.account.pushDevices.map((device) => device.token)).toContain('push-7');
    // A default address that is saved successfully settles the location, and `settleByDevice` is
    // not entered.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(getState().userLocation?.address).toMatchObject({
      countryCode: 'sa',
      city: 'Riyadh',
      placeName: 'Olaya Towers, King Fahd Rd., Suite 902, Al Olaya, Riyadh, Saudi Arabia',
    });
    expect(await getCountryCodeFromStorage()).toBe('sa');
    expect(await getCountryNameFromStorage()).toBe('Saudi Arabia');
  });

  it('a default address in a country the app does not know becomes the location; the country stays', async () => {
    const [first] = db.account.addresses;
    Object.assign(first!, { country_code: 'EG', country: 'Egypt', city: 'Cairo', district: 'Zamalek' });
    // A known country is stored beforehand, so the test can tell "left as it was" from the "ae"
    // fallback.
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'sa');
    await openHome(sampleUser());
    await runStartUp();

    expect(getState().userLocation?.address).toMatchObject({ countryCode: 'eg', city: 'Cairo' });
    expect(getState().userLocation?.address?.placeName).not.toMatch(/Egypt|UAE/);
    expect(await getCountryCodeFromStorage()).toBe('sa');
  });

  it('a patient whose addresses cannot be read takes the device road', async () => {
    setFault('addresses', { kind: 'status', status: 500 });
    // Upper case on purpose: the code is accepted and stored in lower case, "SA" becoming "sa".
    db.discovery.ipCountry = 'SA';
    await openHome(sampleUser());
    await runStartUp();
    expect(getState().userLocation).toBeNull();
    expect(await getCountryCodeFromStorage()).toBe('sa');
  });
});
