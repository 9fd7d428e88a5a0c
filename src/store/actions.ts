import { analyticSetUserProperties } from '@/services/analytics';
import { deletePushToken } from '@/services/push';
import { removeItem, saveObjectItem, StorageKeys, type StorageKey } from '@/services/storage';
import { printLog } from '@/utils/log';
import type { ActionTable } from './createGlobalStore';
import type { GlobalActions, GlobalState } from './types';

// Removed at log-out, in this order; the country, first-install flag, countries list, analytics session id,
// last push id and call timers outlive it.
export const LOG_OUT_KEYS: readonly StorageKey[] = [
  StorageKeys.USER,
  StorageKeys.LOCALE,
  StorageKeys.RECENT_LOCATION,
  StorageKeys.RECENT_SEARCH_LOCATION,
  StorageKeys.RECENT_SEARCH,
  StorageKeys.LOGIN_PASSWORD_ATTEMPT,
  StorageKeys.LOGIN_OTP_ATTEMPT,
  StorageKeys.OTP_COUNTDOWN,
  StorageKeys.CHANGE_PHONE_OTP_ATTEMPT,
  StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME,
  StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN,
];

// Advanced whenever the session user is removed: a token refresh started before then must not write the user
// back, and it checks this in the same protected-store step as its write.
let sessionGeneration = 0;

/** The current session's generation; a refresh compares it with the one it started in. */
export const currentSessionGeneration = () => sessionGeneration;

function removeUnawaited(key: StorageKey) {
  removeItem(key).catch((error: unknown) => printLog('storage removal failed', key, error));
}

export const globalActionTable: ActionTable<GlobalState, GlobalActions> = {
  saveSession(store, user) {
    void saveObjectItem(StorageKeys.USER, user);
    store.setState({ user });
  },

  removeSession(store) {
    sessionGeneration += 1;
    removeUnawaited(StorageKeys.USER);
    store.setState({ user: undefined });
  },

  saveBookingStatusOverlayData(store, patch) {
    store.setState({ bookingStatusOverlayData: { ...store.state.bookingStatusOverlayData, ...patch } });
  },

  updateRequestDeleteAccountState(store, isSuccess) {
    store.setState({ isRequestDeleteAccountSuccess: isSuccess });
  },

  saveAppInitialize(store, patch) {
    store.setState({ appInitialize: { ...store.state.appInitialize, ...patch } });
  },

  async logOut(store, options) {
    const cleanups: (() => Promise<void>)[] =
      options?.bypassBearer === true
        ? [() => analyticSetUserProperties()]
        : [() => deletePushToken(true), () => analyticSetUserProperties()];
    // Neither the analytics reset nor the push deregistration may keep the user signed in.
    const outcomes = await Promise.allSettled(cleanups.map((cleanup) => Promise.resolve().then(cleanup)));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') printLog('logOut cleanup failed', outcome.reason);
    }

    // Not at the start: the push deregistration above may still need a refresh of its own.
    sessionGeneration += 1;
    for (const key of LOG_OUT_KEYS) removeUnawaited(key);
    store.setState({
      user: undefined,
      bookingStatusOverlayData: {},
      telemedicineSessionData: { meetingProvider: {}, meetingData: {} },
      userLocation: { address: undefined },
    });
  },

  updateCurrentUserSessionData(store, patch) {
    const { user } = store.state;
    if (!user) return;
    store.actions.saveSession({ ...user, ...patch });
  },

  saveTelemedicineSessionData(store, data) {
    store.setState({ telemedicineSessionData: data });
  },

  removeTelemedicineSessionData(store) {
    store.setState({ telemedicineSessionData: { meetingProvider: {}, meetingData: {} } });
  },

  saveUserLocation(store, patch) {
    if (!patch) {
      store.setState({ userLocation: null });
      return;
    }
    store.setState({ userLocation: { ...(store.state.userLocation ?? {}), ...patch } });
  },
};
