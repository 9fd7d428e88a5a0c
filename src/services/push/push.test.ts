/*
 * Drives the push registration, log-out and set-up flows against the sample server and a mocked
 * `react-native-onesignal`, then checks which requests were sent, which devices the server holds
 * and which id stays in storage. Tests shape the SDK through `sdk.__device` and fire its events
 * through `sdk.__emit`. A recorder sees only requests that start after it was created, so
 * preparation that itself registers a device has to come first. The `initializeOneSignal` group
 * runs on fake timers and moves the clock itself instead of waiting.
 */
import { http } from 'msw';

import { db } from '@sample-server';
import { SAMPLE_PATIENT_ID } from '@sample-server/fixtures/session';
import { server } from '@sample-server/node';
import { resetSession, signIn } from '@testing/testKit/users';
import { globalActions } from '@/store';
import { getStringItem, saveStringItem, StorageKeys } from '@/services/storage';
import {
  deletePushToken,
  evaluateOneSignalUserId,
  initializeOneSignal,
  PERMISSION_PROMPT_DELAY_MS,
  registerPushToken,
} from '.';

/**
 * `requireMock` returns the mock module itself, which carries the extra `__device` and `__emit`
 * handles the tests steer it with.
 */
const sdk = jest.requireMock('react-native-onesignal');
const { OneSignal } = sdk;

const OLD_ID = 'push-id-old';
const NEW_ID = 'push-id-new';

/** The device requests, in the order they reached the server, with the body each carried. */
function recordDeviceRequests() {
  // Promises are stored, not parsed bodies: the position is fixed when the request starts, however
  // long its body takes to read.
  const seen: Promise<{ call: string; body: { token?: string } }>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (!request.url.includes('/account/v1/device/')) return;
    const call = `${request.method} ${new URL(request.url).pathname}`;
    // A body can be read only once, so a clone is read and the original is left for the request
    // handler.
    seen.push(
      request
        .clone()
        .json()
        .then((body) => ({ call, body })),
    );
  };
  server.events.on('request:start', onStart);
  listenersToRemove.push(() => server.events.removeListener('request:start', onStart));
  return () => Promise.all(seen);
}

const listenersToRemove: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so a remover runs once and not again
// after later tests.
afterEach(() => listenersToRemove.splice(0).forEach((remove) => remove()));

// The DELETE must be answered before the registration starts.
function recordAnswerOrder() {
  // Unlike `recordDeviceRequests`, this notes every request whatever its path, so it is started
  // only after sign-in.
  const events: string[] = [];
  const onStart = ({ request }: { request: Request }) => events.push(`start ${request.method}`);
  const onEnd = ({ request }: { request: Request }) => events.push(`end ${request.method}`);
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onEnd);
  return {
    events,
    // The test calls this itself; the `afterEach` above removes only what was put in
    // `listenersToRemove`.
    stop: () => {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('response:mocked', onEnd);
    },
  };
}

/**
 * `evaluateOneSignalUserId` does not await its final `registerPushToken`, so the POST can still be
 * under way when it resolves; this pause lets it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => resetSession());

describe('a later start (evaluateOneSignalUserId without an id)', () => {
  it('deletes the previous id, then registers the device’s new one, for a stored user', async () => {
    await signIn();
    db.account.pushDevices.push({
      token: OLD_ID,
      notification_service: 'onesignal',
      patientId: SAMPLE_PATIENT_ID,
    });
    // The stored id differs from the device's id set below, which is what makes
    // `deletePushToken(false)` treat the old registration as stale.
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, OLD_ID);
    sdk.__device.id = NEW_ID;
    const deviceRequests = recordDeviceRequests();
    const order = recordAnswerOrder();

    await evaluateOneSignalUserId();
    await settle();
    order.stop();

    expect(await deviceRequests()).toEqual([
      {
        call: 'DELETE /account/v1/device/destroy',
        body: { token: OLD_ID, notification_service: 'onesignal' },
      },
      { call: 'POST /account/v1/device/create', body: { token: NEW_ID, notification_service: 'onesignal' } },
    ]);
    // "end DELETE" before "start POST" proves the deletion is awaited; the request list alone
    // would show only the order of the starts.
    expect(order.events).toEqual(['start DELETE', 'end DELETE', 'start POST', 'end POST']);
    expect(db.account.pushDevices.map((device) => device.token)).toEqual([NEW_ID]);
    expect(await getStringItem(StorageKeys.LAST_OS_USER_ID)).toBe(NEW_ID);
  });

  // Stored and current id are equal here, so `deletePushToken(false)` returns before sending
  // anything and only the POST remains.
  it('only registers again when the id has not changed', async () => {
    await signIn();
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, NEW_ID);
    sdk.__device.id = NEW_ID;
    const deviceRequests = recordDeviceRequests();

    await evaluateOneSignalUserId();
    await settle();

    expect((await deviceRequests()).map((request) => request.call)).toEqual([
      'POST /account/v1/device/create',
    ]);
  });

  // Each row trips one half of the same early return: the guest has an id but no stored user, the
  // other has a user but a null id. The empty storage shows that `registerPushToken` was not
  // reached, as it saves the id before sending.
  it.each([
    ['a guest', async () => undefined, NEW_ID],
    ['a device without a push id yet', async () => void (await signIn()), null],
  ])('registers nothing for %s', async (_, arrange, deviceId) => {
    await arrange();
    sdk.__device.id = deviceId;
    const deviceRequests = recordDeviceRequests();

    await evaluateOneSignalUserId();
    await settle();

    expect(await deviceRequests()).toEqual([]);
    expect(await getStringItem(StorageKeys.LAST_OS_USER_ID)).toBeNull();
  });
});

describe('registerPushToken', () => {
  it('stores the current id before it sends the registration', async () => {
    await signIn();
    sdk.__device.id = NEW_ID;
    // The marker text tells a handler that never ran apart from one that ran and found null in
    // storage.
    let storedWhenSent: string | null = 'not sent';
    server.use(
      http.post('*/account/v1/device/create', async () => {
        storedWhenSent = await getStringItem(StorageKeys.LAST_OS_USER_ID);
        // falls through to the sample server's handler
        return undefined;
      }),
    );

    await registerPushToken();

    expect(storedWhenSent).toBe(NEW_ID);
    expect(db.account.pushDevices).toEqual([
      { token: NEW_ID, notification_service: 'onesignal', patientId: SAMPLE_PATIENT_ID },
    ]);
  });

  it('does not report a failed registration', async () => {
    await signIn();
    // `Response.error()` acts as a network failure. `registerPushToken` has no catch around
    // `registerDevice`, so the connected function has to absorb the error; the id is still stored
    // because it was written first.
    server.use(http.post('*/account/v1/device/create', () => Response.error()));
    await expect(registerPushToken('push-id-given')).resolves.toBeUndefined();
    expect(await getStringItem(StorageKeys.LAST_OS_USER_ID)).toBe('push-id-given');
  });
});

describe('log-out', () => {
  // Last and current id are both NEW_ID, a case in which an unforced deletion would send nothing;
  // the DELETE therefore depends on the forced path.
  it('deletes the last registered id even when it is the device’s own, and keeps it stored', async () => {
    await signIn();
    await registerPushToken(NEW_ID);
    sdk.__device.id = NEW_ID;
    const deviceRequests = recordDeviceRequests();

    await globalActions.logOut();

    expect(await deviceRequests()).toEqual([
      {
        call: 'DELETE /account/v1/device/destroy',
        body: { token: NEW_ID, notification_service: 'onesignal' },
      },
    ]);
    expect(db.account.pushDevices).toEqual([]);
    expect(await getStringItem(StorageKeys.LAST_OS_USER_ID)).toBe(NEW_ID);
  });

  it('sends no deletion when forced', async () => {
    await signIn();
    await registerPushToken(NEW_ID);
    const deviceRequests = recordDeviceRequests();

    await globalActions.logOut({ bypassBearer: true });

    expect(await deviceRequests()).toEqual([]);
    // With no DELETE sent, the server keeps the device's registration after this kind of log-out.
    expect(db.account.pushDevices.map((device) => device.token)).toEqual([NEW_ID]);
  });

  it('deletes nothing without a stored id', async () => {
    await signIn();
    const deviceRequests = recordDeviceRequests();
    // Forcing only ignores the device's current id; a missing stored id still ends the call early.
    await deletePushToken(true);
    expect(await deviceRequests()).toEqual([]);
  });
});

describe('initializeOneSignal', () => {
  // the prompt's timer must not outlive its test
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // `settle` would hang here because its `setTimeout` is faked. Steps of 50 ms also stay far below
  // the 2000 ms at which the prompt would fire.
  const settleFake = () => jest.advanceTimersByTimeAsync(50);

  it('asks an unsubscribed device for permission 2 s after the set-up, then resolves true', async () => {
    sdk.__device.optedIn = false;
    let outcome: boolean | undefined;
    void initializeOneSignal(null).then((value) => (outcome = value));
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);

    // Stops at 1999 ms to show nothing happens early; the single millisecond further down then
    // reaches the limit.
    await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS - 1);
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(outcome).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(outcome).toBe(true);
  });

  it('does not ask a subscribed device', async () => {
    sdk.__device.optedIn = true;
    const pending = initializeOneSignal(null);
    await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS);
    await expect(pending).resolves.toBe(true);
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('fails when the device state cannot be read at the prompt', async () => {
    const failure = new Error('push service unavailable');
    OneSignal.User.pushSubscription.getOptedInAsync.mockRejectedValueOnce(failure);
    const pending = initializeOneSignal(null);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer triggers it.
    const rejection = expect(pending).rejects.toBe(failure);
    await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS);
    await rejection;
  });

  it('registers a new id from the subscription observer for a stored user only', async () => {
    void initializeOneSignal(null);
    const deviceRequests = recordDeviceRequests();

    // No user is stored yet, so the observer's id is dropped even though it is valid.
    sdk.__emit('change', { previous: { optedIn: false }, current: { id: OLD_ID, optedIn: true } });
    await settleFake();
    expect(await deviceRequests()).toEqual([]);

    await signIn();
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, OLD_ID);
    // The event's id alone is not enough: `deletePushToken` asks the device for its current id and
    // compares that with the stored OLD_ID.
    sdk.__device.id = NEW_ID;
    sdk.__emit('change', { previous: { id: OLD_ID, optedIn: true }, current: { id: NEW_ID, optedIn: true } });
    await settleFake();
    expect((await deviceRequests()).map((request) => `${request.call} ${request.body.token}`)).toEqual([
      `DELETE /account/v1/device/destroy ${OLD_ID}`,
      `POST /account/v1/device/create ${NEW_ID}`,
    ]);
  });

  it('routes an opened notification’s link, once however often the set-up ran', async () => {
    const navigation = { dispatch: jest.fn() };
    void initializeOneSignal(navigation);
    // The second set-up replaces the click listener of the first; were both kept, the link would
    // be dispatched twice.
    void initializeOneSignal(navigation);

    // Without the link key the handler does nothing, so no navigation may follow.
    sdk.__emit('click', { notification: { additionalData: {} }, result: {} });
    await settleFake();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    sdk.__emit('click', {
      notification: { additionalData: { halvia_app: 'halviaapp://service-list/en-ae/block-7' } },
      result: {},
    });
    await settleFake();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ServiceList', params: { blockContentId: 'block-7' } },
      }),
    );
  });
});
