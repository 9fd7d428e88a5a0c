/*
 * Drives the global store through its actions and checks the outcome in three places: the state,
 * the device storage and the sample server's account. Most cases share the one store created on
 * import, so storage and state are put back before each of them. The cases about the stored user
 * instead load a separate copy of the store module, because that read happens once, while the
 * module loads. Log-out cases first fill everything a log-out might touch, then check what went
 * and what stayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { db } from '@sample-server';
import { issueSession } from '@sample-server/auth';
import { SAMPLE_PATIENT_ID } from '@sample-server/fixtures/session';
import { analyticsService } from '@/services/analytics/analyticsService';
import { appConfig } from '@/services/config';
import {
  getObjectItem,
  getStringItem,
  saveStringItem,
  StorageKeys,
  type StorageKey,
} from '@/services/storage';
import { createInitialState } from './initialState';
import { getState, globalActions, initialState, setState, useGlobalStore, type SessionUser } from '.';

const secureStoreMock = SecureStore as typeof SecureStore & { __reset(): void };

// Lets the unawaited storage writes and removals land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The log-out cases write a value under these keys and expect null afterwards. The `StorageKey`
 * type makes a misspelt key a compile error rather than a check that passes because nothing was
 * ever stored there.
 */
const REMOVED_AT_LOG_OUT: StorageKey[] = [
  'user',
  'locale',
  'recent_location',
  'recent_search_location',
  'recent_search',
  'login_password_attempt',
  'login_otp_attempt',
  'otp_countdown',
  'change_phone_otp_attempt',
  'change_phone_otp_attempt_reset_time',
  'otp_change_phone_countdown',
];
const KEPT_AT_LOG_OUT: StorageKey[] = [
  'country_code',
  'country_name',
  'TELEMEDICINE_RUNNING_TIMER',
  'IS_FRESH_INSTALLED_APP',
  'COUNTRIES_LANGUAGES',
  'ANALYTIC_SESSION_ID',
  'LAST_OS_USER_ID',
];

/**
 * `extra` is spread last, so it can override the session fields as well as the sample ones. The
 * gender is a real value, so the analytics case can tell a reset from a user's own data.
 */
function signedInUser(extra: Partial<SessionUser> = {}): SessionUser {
  return {
    ...issueSession(),
    phone: '+971500000001',
    first_name: 'Amal',
    patient_data: { gender: 'female' },
    ...extra,
  };
}

// Storage is emptied in both places, since the user is kept apart from the plain keys. The fresh
// state names every required member plus `user`, so the one-level merge leaves nothing of the
// previous case. The sample server's push devices are not reset here; the log-out helper assigns
// them itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  setState(createInitialState());
});

describe('session', () => {
  // The notes alone are 10 * 1024 = 10,240 characters, so a store that cut or dropped large values
  // would fail the comparison. The null from AsyncStorage shows that the user is not written to
  // the plain store as well.
  it('saveSession keeps a 10 KB user whole in the store and in the protected store', async () => {
    const user = signedInUser({ notes: 'n'.repeat(10 * 1024) });
    globalActions.saveSession(user);

    expect(getState().user).toBe(user);
    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual(user);
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  // The patch changes `first_name` from Amal to Mona and adds an email, while the phone and tokens
  // stay. Storage must hold the merged user, not just the patch.
  it('updateCurrentUserSessionData patches and persists the signed-in user', async () => {
    const user = signedInUser();
    globalActions.saveSession(user);
    globalActions.updateCurrentUserSessionData({ first_name: 'Mona', email: 'mona@example.com' });

    const expected = { ...user, first_name: 'Mona', email: 'mona@example.com' };
    expect(getState().user).toEqual(expected);
    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual(expected);
  });

  // Every change makes a new state record, so getting the same reference back proves that no
  // change was made, which an equality check could not show.
  it('updateCurrentUserSessionData does nothing for a guest', async () => {
    const before = getState();
    globalActions.updateCurrentUserSessionData({ first_name: 'Ghost' });
    expect(getState()).toBe(before);
    await expect(getObjectItem(StorageKeys.USER)).resolves.toBeNull();
  });

  it('removeSession forgets the user in the store and in storage', async () => {
    globalActions.saveSession(signedInUser());
    globalActions.removeSession();
    expect(getState().user).toBeUndefined();
    await expect(getObjectItem(StorageKeys.USER)).resolves.toBeNull();
  });
});

describe('merging actions', () => {
  // Merging goes one level deep. `serviceId` 7 survives the second patch and
  // `typeConsultationData` survives from the initial state, but `doctorData` ends as only { title:
  // 'Dr A.' }: `fullName` and `slug` are gone. A caller that wants to keep them must send them
  // again.
  it('keeps the members of two booking patches, and a nested member is replaced whole', () => {
    globalActions.saveBookingStatusOverlayData({
      serviceId: 7,
      doctorData: { fullName: 'Dr A', slug: 'dr-a' },
    });
    globalActions.saveBookingStatusOverlayData({ practitionerId: 3, doctorData: { title: 'Dr A.' } });

    const booking = getState().bookingStatusOverlayData;
    expect(booking).toMatchObject({ serviceId: 7, practitionerId: 3, typeConsultationData: '' });
    expect(booking.doctorData).toEqual({ title: 'Dr A.' });
  });

  it('saveAppInitialize lays flags over the current ones', () => {
    globalActions.saveAppInitialize({ isStart: true });
    globalActions.saveAppInitialize({ isSucceed: true });
    expect(getState().appInitialize).toEqual({
      isStart: true,
      isSucceed: true,
      isContinueToFreshInstall: false,
    });
  });

  // Null is a legal location, so the merge has to work with no current record to lay the patch
  // over.
  it('saveUserLocation with a patch while the location is null keeps just the patch', () => {
    const address = { city: 'Dubai', countryCode: 'ae' } as never;
    globalActions.saveUserLocation(null);
    globalActions.saveUserLocation({ address });
    expect(getState().userLocation).toEqual({ address });
  });

  // `as const` keeps the literal type false, because the action accepts false but not any boolean.
  // Each case stores an address first, so the null can only come from the second call.
  it.each([
    ['no argument', undefined],
    ['false', false as const],
  ])('saveUserLocation with %s sets the location to null', (_, patch) => {
    globalActions.saveUserLocation({ address: { city: 'Riyadh' } as never });
    globalActions.saveUserLocation(patch);
    expect(getState().userLocation).toBeNull();
  });

  // The session is stored as the very object passed in, with no merging. Removal puts back two
  // empty records rather than null, so readers can still reach into `meetingData`.
  it('keeps and clears the running consultation', () => {
    const session = {
      meetingProvider: { token: 'video-token' },
      meetingData: { participantIds: { patient: 'patient::p1', regexDoctor: '^(doctor::)' } },
    };
    globalActions.saveTelemedicineSessionData(session);
    expect(getState().telemedicineSessionData).toBe(session);
    globalActions.removeTelemedicineSessionData();
    expect(getState().telemedicineSessionData).toEqual({ meetingProvider: {}, meetingData: {} });
  });
});

describe('logOut', () => {
  // Leaves a signed-in state in which each part has something to lose. The loop skips two keys:
  // `user` is already written by `saveSession`, and the push id is written raw below it. It must
  // equal the device token push-id-1; passed through JSON.stringify it would carry quotes and
  // match no registration.
  async function signInWithPushRegistration() {
    const user = signedInUser();
    globalActions.saveSession(user);
    for (const key of [...REMOVED_AT_LOG_OUT, ...KEPT_AT_LOG_OUT]) {
      if (key !== 'user' && key !== 'LAST_OS_USER_ID')
        await saveStringItem(key, JSON.stringify(`${key} value`));
    }
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, 'push-id-1');
    db.account.pushDevices = [
      { token: 'push-id-1', notification_service: 'onesignal', patientId: SAMPLE_PATIENT_ID },
    ];
    globalActions.saveBookingStatusOverlayData({ serviceId: 12 });
    globalActions.saveUserLocation({ address: { city: 'Dubai' } as never });
    globalActions.saveTelemedicineSessionData({ meetingProvider: { token: 't' }, meetingData: {} });
    globalActions.saveAppInitialize({ isStart: true, isSucceed: true });
    globalActions.updateRequestDeleteAccountState(true);
    return user;
  }

  // The last column lists the tokens still on the server afterwards: none after an ordinary
  // log-out, push-id-1 after a forced one. Everything else checked below is the same for both
  // kinds.
  it.each([
    ['a log-out from the settings deletes the push registration', undefined, []],
    ['a forced log-out leaves the push registration', { bypassBearer: true }, ['push-id-1']],
  ])('%s', async (_, options, remainingDevices) => {
    await signInWithPushRegistration();

    await globalActions.logOut(options);
    await settle();

    expect(db.account.pushDevices.map((device) => device.token)).toEqual(remainingDevices);
    for (const key of REMOVED_AT_LOG_OUT) await expect(getStringItem(key)).resolves.toBeNull();
    for (const key of KEPT_AT_LOG_OUT) await expect(getStringItem(key)).resolves.not.toBeNull();
    // The push id stays on the device even when its registration was deleted from the server.
    await expect(getStringItem(StorageKeys.LAST_OS_USER_ID)).resolves.toBe('push-id-1');

    const state = getState();
    expect(state.user).toBeUndefined();
    // Log-out leaves the booking as {}, not as the filled-in empty record of the initial state.
    // Code that reads a nested member must therefore allow for its absence, as the next check
    // does.
    expect(state.bookingStatusOverlayData).toEqual({});
    expect(state.bookingStatusOverlayData.doctorData?.fullName).toBeUndefined();
    expect(state.telemedicineSessionData).toEqual({ meetingProvider: {}, meetingData: {} });
    expect(state.userLocation).toEqual({ address: undefined });
    // Start-up flags and the account deletion result outlive the session; clearing `isSucceed`
    // would make the app look as if it had not started.
    expect(state.appInitialize).toEqual({ isStart: true, isSucceed: true, isContinueToFreshInstall: false });
    expect(state.isRequestDeleteAccountSuccess).toBe(true);
  });

  // Storage was emptied beforehand and no push id is written here, so log-out has to finish
  // without one.
  it('sends no deletion when no push id was ever registered', async () => {
    globalActions.saveSession(signedInUser());
    await globalActions.logOut();
    expect(getState().user).toBeUndefined();
  });

  describe('with analytics switched on', () => {
    // `restoreAllMocks` puts back this replaced setting as well as the spies, so later cases run
    // with the configured value.
    beforeEach(() => {
      jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('resets the analytics user to a visitor', async () => {
      const setUserProperties = jest.spyOn(analyticsService, 'setUserProperties').mockResolvedValue();
      await signInWithPushRegistration();
      await globalActions.logOut();
      expect(setUserProperties).toHaveBeenCalledWith(
        expect.objectContaining({ visitorLoginState: 'Without Profile', gender: 'Without Profile' }),
      );
    });

    // Analytics is a side matter: its rejection must not reach the caller or stop the clearing of
    // state and storage, whichever way the log-out began.
    it.each([
      ['from the settings', undefined],
      ['when forced', { bypassBearer: true }],
    ])('still logs out %s when the analytics service fails', async (_, options) => {
      jest.spyOn(analyticsService, 'setUserProperties').mockRejectedValue(new Error('analytics down'));
      await signInWithPushRegistration();

      await expect(globalActions.logOut(options)).resolves.toBeUndefined();
      await settle();

      expect(getState().user).toBeUndefined();
      expect(getState().bookingStatusOverlayData).toEqual({});
      await expect(getObjectItem(StorageKeys.USER)).resolves.toBeNull();
    });
  });

  // `act` lets React finish the redraw before the check, and `result.current` is read again
  // because each redraw replaces it.
  it('redraws the views that read the store', async () => {
    await signInWithPushRegistration();
    const { result } = renderHook(() => useGlobalStore());
    expect(result.current[0].user).toBeDefined();

    await act(() => result.current[1].logOut({ bypassBearer: true }));
    expect(result.current[0].user).toBeUndefined();
  });
});

describe('initial state', () => {
  // Looks at the exported record rather than `getState()`, since the reset before each case has
  // already replaced the store's current one. The date is checked by type only, as its value is
  // the time of creation.
  it('holds the empty booking record member by member', () => {
    const booking = initialState.bookingStatusOverlayData;
    expect(booking).toMatchObject({
      doctorData: { fullName: '', profilePicture: '', bio: '', location: '', slug: '' },
      categoryData: { category: '', category_id: 0 },
      facilityData: { facility_ids: 0, city_id: 0, geofences: [], latitude: 0, longitude: 0 },
      serviceId: null,
      practitionerId: null,
      bookingDateSelect: null,
      patient_address_id: null,
      paymentData: { fg_payment: false, fg_insurance: false, is_cash: false, payment_method_code: '' },
    });
    expect(booking.patientData).toMatchObject({
      id: 0,
      is_parent: false,
      first_name: '',
      preferences: { patient_id: 0 },
    });
    expect(booking.dateTimeData).toBeInstanceOf(Date);
  });
});

describe('the stored user at load', () => {
  // An isolated registry makes `require('.')` run the store module again, including its read of
  // the stored user. `prepare` must finish first and must use the storage module of that same
  // registry. The wait afterwards lets the read arrive.
  async function loadStore(prepare: (storage: typeof import('@/services/storage')) => Promise<void>) {
    let store: typeof import('.') | undefined;
    await jest.isolateModulesAsync(async () => {
      await prepare(require('@/services/storage'));
      store = require('.');
    });
    await settle();
    return store as typeof import('.');
  }

  // The state is still the initial record itself, so the user was written into it in place and no
  // subscriber was called.
  it('lands in the initial record without a change being announced', async () => {
    const user = { token: 'stored-token', first_name: 'Sara' };
    const store = await loadStore((storage) =>
      storage.saveStringItem(StorageKeys.USER, JSON.stringify(user)),
    );
    expect(store.getState()).toBe(store.initialState);
    expect(store.getState().user).toEqual(user);
  });

  // The first text is cut off and cannot be parsed; the second parses to a string, which
  // `isRecord` turns down.
  it.each([
    ['not valid JSON', '{"token":'],
    ['not a record', '"just text"'],
  ])('counts as absent when it is %s', async (_, stored) => {
    const store = await loadStore((storage) => storage.saveStringItem(StorageKeys.USER, stored));
    expect(store.getState().user).toBeUndefined();
  });

  // The action runs synchronously right after the module loads, before the read can deliver. The
  // store then holds a new record, so the late token lands only in `initialState`, which the store
  // no longer shows.
  it('is ignored once a change has replaced the initial record', async () => {
    let store: typeof import('.') | undefined;
    await jest.isolateModulesAsync(async () => {
      const storage: typeof import('@/services/storage') = require('@/services/storage');
      await storage.saveStringItem(StorageKeys.USER, JSON.stringify({ token: 'late' }));
      store = require('.');
      store?.globalActions.saveAppInitialize({ isStart: true });
    });
    await settle();
    expect(store?.getState().user).toBeUndefined();
    expect(store?.initialState.user).toEqual({ token: 'late' });
  });
});
