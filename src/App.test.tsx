/*
 * Tests the app as a whole: most tests render it with renderApp, drive it by tab presses,
 * navigation, store actions and events, and read the result from the screen, the store and the
 * navigation state. The session lives in the global store, so a test may save it before or after
 * rendering, and the gates of the Appointments and Profile tabs follow it. State is reset before
 * each test, then timers are faked; afterwards real timers return and tracked spies are restored.
 * Expected effects that come late are awaited, while absent ones are checked after pending work
 * had a chance to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert } from 'react-native';

import { glyph, pressTab, renderApp, resetAppState, tabButton } from '@testing/testKit/app';
import { focusedTab, push, stackOf } from '@testing/testKit/navigation';
import { sampleUser, saveSessionUser } from '@testing/testKit/users';
import { navigationRef } from './navigation/navigationRef';
import { pages, tabs } from './navigation/routes';
import { sendForceLogoutEvent } from './services/events';
import { protectedStore } from './services/secureStore';
import { getStringItem, StorageKeys } from './services/storage';
import { getState, globalActions, useGlobalStore } from './store';

// read before any test clears the mocks: the module starts crash reporting once, when it loads
const sentrySettings = jest.mocked(Sentry.init).mock.calls[0]?.[0];

/**
 * Filled by track and emptied by afterEach as it restores, so no spy is carried over into a later
 * test.
 */
const spies: { mockRestore(): void }[] = [];
// spies of the app's own objects only: the platform mocks keep their scripted answers
function track<S extends { mockRestore(): void }>(spy: S): S {
  spies.push(spy);
  return spy;
}

beforeEach(resetAppState);
// Jest runs beforeEach hooks in the order they are declared, so the reset is done before the
// timers are faked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

// the log-in drawn by a tab's gate, once it has read the stored country for its start number
async function findLogIn() {
  const login = await screen.findByTestId('input-phone-number');
  await screen.findAllByDisplayValue('+971');
  return login;
}

describe('crash reporting', () => {
  it('starts once at load with the settings of the build', () => {
    // Counts calls since the module loaded: clearing Sentry.init before this test would make it 0.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(sentrySettings).toMatchObject({
      sampleRate: 0.7,
      environment: 'staging',
      release: expect.stringMatching(/@1\.0\.0\+1$/),
      dist: '1',
    });
    // toEqual on the whole array also fails when a second integration is added.
    expect(sentrySettings?.integrations).toEqual([expect.objectContaining({ name: 'ReactNavigation' })]);
  });
});

describe('start-up', () => {
  it('a first start: a guest, isStart only once the session id is stored, then the splash goes', async () => {
    // The subscriber below runs synchronously and cannot await getItem, so it looks straight into
    // the storage mock's backing object.
    const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // null means that no start has been seen yet. undefined would mean that the app started with
    // no id stored, which the check for a string below catches.
    let storedIdAtStart: string | undefined | null = null;
    const unsubscribe = useGlobalStore.subscribe((state) => {
      if (state.appInitialize.isStart && storedIdAtStart === null) {
        storedIdAtStart = storage[StorageKeys.ANALYTIC_SESSION_ID];
      }
    });
    // Calls recorded earlier would otherwise count towards the single call expected below.
    jest.mocked(SplashScreen.hideAsync).mockClear();

    await renderApp();
    unsubscribe();

    expect(getState().user).toBeUndefined();
    expect(storedIdAtStart).toEqual(expect.any(String));
    // The stored id must still be the one seen at the start, so nothing replaced it in between.
    expect(await getStringItem(StorageKeys.ANALYTIC_SESSION_ID)).toBe(storedIdAtStart);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(getState().appInitialize).toEqual({
      isStart: true,
      isContinueToFreshInstall: true,
      isSucceed: true,
    });

    const discover = tabButton(tabs.Discover);
    expect(discover).not.toBeNull();
    expect(within(discover!).getByText('Discover')).toBeOnTheScreen();
    expect(within(discover!).getByText(glyph('magnifying-glass'))).toBeOnTheScreen();
  });

  it('a start with a stored user: the user is in the store before isStart, and the first tab says "Home"', async () => {
    const user = await saveSessionUser(sampleUser());
    // A text as the starting value, because undefined could also mean that the app started without
    // a user.
    let userAtStart: unknown = 'not started';
    const unsubscribe = useGlobalStore.subscribe((state) => {
      if (state.appInitialize.isStart && userAtStart === 'not started') userAtStart = state.user;
    });

    await renderApp();
    unsubscribe();

    expect(userAtStart).toEqual(user);
    // The route is the same tabs.Discover as for a guest; the label and glyph are what change,
    // from "Discover" with a magnifying glass to "Home" with a house.
    const home = tabButton(tabs.Discover);
    expect(within(home!).getByText('Home')).toBeOnTheScreen();
    expect(within(home!).getByText(glyph('house'))).toBeOnTheScreen();
    expect(within(tabButton(tabs.Profile)!).getByText(glyph('user'))).toBeOnTheScreen();
  });

  it('an unreadable stored user counts as none', async () => {
    // The JSON breaks off inside a string, so it cannot be parsed; start-up must still reach
    // isStart, as a guest.
    await protectedStore.setItem(StorageKeys.USER, '{"token": "cut off');
    await renderApp();
    expect(getState().user).toBeUndefined();
    expect(getState().appInitialize.isStart).toBe(true);
  });

  it('draws the debug button in a staging build', async () => {
    await renderApp();
    expect(screen.getByText('DEBUG MODE')).toBeOnTheScreen();
  });
});

describe('the guest gates', () => {
  // The last column tells whether the log-in shows the app version: on Profile it does, on
  // Appointments it must not.
  it.each([
    [tabs.Appointments, pages.AppointmentList, false],
    [tabs.Profile, pages.Profile, true],
  ])(
    'a guest on %s sees the phone log-in without a back button',
    async (tabName, firstRoute, showsVersion) => {
      await renderApp();
      await pressTab(tabName);
      const login = await findLogIn();
      expect(within(login).queryByTestId('screen-header')).toBeNull();
      expect(within(login).queryByTestId('app-version') !== null).toBe(showsVersion);
      if (showsVersion)
        expect(within(login).getByTestId('app-version')).toHaveTextContent(/^App Version: 1\.0\.0/);
      // The log-in is drawn inside the tab's first route, so the stack holds that route and no
      // log-in route of its own.
      expect(stackOf(tabName)).toEqual([firstRoute]);
    },
  );

  it.each([
    [tabs.Appointments, pages.AppointmentList, 'appointment-list'],
    [tabs.Profile, pages.Profile, 'profile'],
  ])(
    'after a log-in on %s the tab holds its own first screen alone',
    async (tabName, firstRoute, screenId) => {
      await renderApp();
      await pressTab(tabName);
      await findLogIn();
      // Gives the reset below something to remove: the stack goes from the first route plus
      // InputOTP back to the first route alone.
      await push(pages.InputOTP);
      expect(stackOf(tabName)).toEqual([firstRoute, pages.InputOTP]);

      // what the log-in screens do once the code is accepted
      const { successLoginNavigationParams } = navigationRef
        .getRootState()
        ?.routes.find((route) => route.name === tabName)?.state?.routes[0]?.params as {
        /**
         * Read from the first route of the tab's own stack, which is nested under the tab's route
         * in the root state.
         */
        successLoginNavigationParams: { isShowCreateProfileForm: boolean; navigation: object };
      };
      expect(successLoginNavigationParams.isShowCreateProfileForm).toBe(true);
      // The saved session opens the gate, and the RESET, with the state taken from the params,
      // drops InputOTP. Without the RESET the code screen would stay on the stack.
      act(() => {
        globalActions.saveSession(sampleUser());
        navigationRef.dispatch({ type: 'RESET', payload: successLoginNavigationParams.navigation } as never);
      });
      expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
      expect(stackOf(tabName)).toEqual([firstRoute]);
    },
  );

  it('a log-out switches the Profile tab back to the log-in in place', async () => {
    globalActions.saveSession(sampleUser());
    await renderApp();
    await pressTab(tabs.Profile);
    await screen.findByTestId('profile');
    // The test sends no navigation after this: the log-in has to appear on the tab that is already
    // open.
    await act(() => globalActions.logOut({ bypassBearer: true }));
    expect(await findLogIn()).toBeOnTheScreen();
  });

  it('ignores tab presses while an account deletion is being confirmed', async () => {
    await renderApp();
    // The same press is tried with the flag on and off. The second try proves that the flag held
    // back the first, not a press that never works.
    act(() => globalActions.updateRequestDeleteAccountState(true));
    await pressTab(tabs.Appointments);
    expect(focusedTab()).toBe(tabs.Discover);
    act(() => globalActions.updateRequestDeleteAccountState(false));
    await pressTab(tabs.Appointments);
    expect(focusedTab()).toBe(tabs.Appointments);
  });
});

describe('the forced log-out', () => {
  let alert: jest.SpiedFunction<typeof Alert.alert>;
  // A function rather than a stored array, because `alert` is a new spy in each test.
  const alertCalls = () => alert.mock.calls;

  // the system alert is the platform's: the test reads what it was asked to show and presses its button
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('two events in a row: one reset to the Profile tab, one log-out without the bearer, one alert', async () => {
    globalActions.saveSession(sampleUser());
    await renderApp();
    // Leaves a second screen on the Discover stack, so the check for HomeMain alone at the end of
    // this part shows that the reset cleared that tab too.
    await push(pages.SearchResult);
    // Spied only after the push, so navigation done while setting up is not counted.
    const dispatch = track(jest.spyOn(navigationRef, 'dispatch'));
    const logOut = track(jest.spyOn(globalActions, 'logOut'));

    act(() => {
      sendForceLogoutEvent(true);
      sendForceLogoutEvent(true);
    });
    await waitFor(() => expect(alertCalls()).toHaveLength(1));

    // Other kinds of action may be dispatched as well; only resets are limited to one.
    const resets = dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'RESET');
    expect(resets).toHaveLength(1);
    // Comparing the whole call list checks the count and the argument together.
    expect(logOut.mock.calls).toEqual([[{ bypassBearer: true }]]);
    expect(getState().user).toBeUndefined();
    expect(focusedTab()).toBe(tabs.Profile);
    const root = navigationRef.getRootState();
    expect(root?.routes[0]?.params).toEqual({ isFromResetAllTabsNavigation: true });
    // Alert.alert takes title, message and buttons, so the first two entries are the texts and the
    // third is the button list.
    expect(alertCalls()[0]?.slice(0, 2)).toEqual(['Info', 'Your session is expired']);
    expect(alertCalls()[0]?.[2]).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(stackOf(tabs.Profile)).toEqual([pages.Profile]);
    expect(await findLogIn()).toBeOnTheScreen();
    await pressTab(tabs.Discover);
    expect(stackOf(tabs.Discover)).toEqual([pages.HomeMain]);

    // until "OK" every further event is ignored
    act(() => globalActions.saveSession(sampleUser()));
    // A user was saved just before on purpose: without one the event would do nothing anyway, and
    // the test could not tell an ignored event from an idle one.
    act(() => sendForceLogoutEvent(true));
    // Lets pending promise callbacks run before the check that nothing happened. waitFor would not
    // do here, as it passes at once while the count is still 1.
    await act(async () => undefined);
    expect(alertCalls()).toHaveLength(1);
    expect(getState().user).toBeDefined();

    // after "OK" (and a new log-in) the next one is handled again
    act(() => alertCalls()[0]?.[2]?.[0]?.onPress?.());
    // The ignored event left the user in the store, so this one has a session to end.
    act(() => sendForceLogoutEvent(true));
    await waitFor(() => expect(alertCalls()).toHaveLength(2));
    expect(getState().user).toBeUndefined();
  });

  it('without a user does nothing and does not block the next event', async () => {
    await renderApp();
    const logOut = track(jest.spyOn(globalActions, 'logOut'));
    act(() => sendForceLogoutEvent(true));
    await act(async () => undefined);
    expect(logOut).not.toHaveBeenCalled();
    expect(alertCalls()).toHaveLength(0);
    expect(focusedTab()).toBe(tabs.Discover);

    // The event above showed no alert, so there was no "OK" to lift a block. This one gets through
    // only if the first left none behind.
    act(() => globalActions.saveSession(sampleUser()));
    act(() => sendForceLogoutEvent(true));
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
