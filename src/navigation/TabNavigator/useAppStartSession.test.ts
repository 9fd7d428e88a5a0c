/*
 * Checks when a return to the foreground starts a new analytics session. Each test mounts the
 * hook, lets the start-up finish, stores a known session id, then plays app state changes while
 * moving the fake clock. The stored id and the user properties sent afterwards show whether a new
 * session began.
 */
import { setUserProperties } from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appConfig } from '@/services/config';
import { getStringItem, saveStringItem, StorageKeys } from '@/services/storage';
import { getState } from '@/store';
import { resetAppState } from '@testing/testKit/app';
import { useAppStartSession } from './useAppStartSession';

// The platform's app state is mocked by the react-native preset; the test plays its change events.
const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };

/**
 * Calls every listener whose subscription has not been removed. The mock keeps calls and results
 * under the same index, which is how a listener is matched with its own remove function.
 */
function changeAppState(next: AppStateStatus) {
  const calls = appState.addEventListener.mock.results;
  const live = appState.addEventListener.mock.calls.filter(
    (_, index) => !(calls[index]?.value.remove as jest.Mock).mock.calls.length,
  );
  act(() => live.forEach(([, listener]) => listener(next)));
}

const storedSessionId = () => getStringItem(StorageKeys.ANALYTIC_SESSION_ID);
// lets the started storage and analytics calls finish
const settle = () => act(async () => undefined);

describe('a return to the foreground', () => {
  beforeEach(async () => {
    await resetAppState();
    appState.currentState = 'active';
    // Drops earlier tests' subscriptions, so changeAppState reaches only listeners added from here
    // on.
    appState.addEventListener.mockClear();
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    // Date must be fake for setSystemTime to move it; nextTick and setImmediate stay real so that
    // asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    renderHook(() => useAppStartSession());
    // isStart turns true only after the start-up has drawn its own id. Storing 'before' any
    // earlier could let that id overwrite it.
    await waitFor(() => expect(getState().appInitialize.isStart).toBe(true));
    await saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, 'before');
    // Forgets calls made during setup, so the last call seen later belongs to the return to the
    // foreground.
    jest.mocked(setUserProperties).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Time is cut to whole seconds and must exceed 60: 60,900 ms becomes 60 and keeps the session,
  // 61,000 ms becomes 61 and starts a new one.
  it.each([
    ['60 s in the background keeps the session', 'background', 60_000, false],
    ['61 s in the background starts a new one', 'background', 61_000, true],
    ['61 s inactive also starts a new one', 'inactive', 61_000, true],
    ['60.9 s counts as 60 whole seconds', 'background', 60_900, false],
  ] as const)('%s', async (_, away, ms, isNewSession) => {
    changeAppState(away);
    jest.setSystemTime(Date.now() + ms);
    changeAppState('active');
    await settle();

    // A kept session sends no user properties, so the last call is missing and its sessionID reads
    // as undefined.
    const id = await storedSessionId();
    expect(id === 'before').toBe(!isNewSession);
    // then the user properties again, with the new id
    expect(jest.mocked(setUserProperties).mock.calls.at(-1)?.[1]?.sessionID).toBe(
      isNewSession ? id : undefined,
    );
  });

  // 90 seconds pass in all, but the change to background at 30 seconds resets the start time. Only
  // 60 count, which is within the limit.
  it('counts from the last change away: inactive, then background later', async () => {
    changeAppState('inactive');
    jest.setSystemTime(Date.now() + 30_000);
    changeAppState('background');
    jest.setSystemTime(Date.now() + 60_000);
    changeAppState('active');
    await settle();
    expect(await storedSessionId()).toBe('before');
  });
});
