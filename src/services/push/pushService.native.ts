/*
 * Maps the `PushService` interface onto the OneSignal SDK, turning its events and answers into
 * plain ids, records and flags. The two notification listeners are kept in module state so that
 * repeated set-up replaces them, while subscription observers accumulate.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { printLog } from '@/utils/log';
import type { PushService } from './types';
import { isRecord } from '@/utils/object';

/**
 * Removing a listener needs the same function reference that was added, hence these two variables.
 */
let openedListener: ((event: NotificationClickEvent) => void) | null = null;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

export const pushService: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },

  addSubscriptionObserver(observer) {
    OneSignal.User.pushSubscription.addEventListener('change', (state: PushSubscriptionChangedState) =>
      observer(state.current.id ?? null),
    );
  },

  showForegroundNotifications() {
    if (foregroundListener)
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    foregroundListener = (event) => {
      // The SDK's own display is held back first, then the notification is shown explicitly.
      event.preventDefault();
      event.getNotification().display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },

  setNotificationOpenedHandler(handler) {
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    openedListener = (event) => {
      const data = event.notification.additionalData;
      // Anything that is not a record becomes an empty one, so handlers can look up keys without
      // checking.
      handler(isRecord(data) ? data : {});
    };
    OneSignal.Notifications.addEventListener('click', openedListener);
  },

  async getDeviceState() {
    const subscription = OneSignal.User.pushSubscription;
    const [pushId, isSubscribed] = await Promise.all([
      subscription.getIdAsync(),
      subscription.getOptedInAsync(),
    ]);
    // An empty id also becomes null. If either read fails, the whole call rejects.
    return { pushId: pushId || null, isSubscribed };
  },

  promptForPermission() {
    // The method returns nothing to await, so a rejection has to be caught here.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      printLog('push permission prompt', error),
    );
  },
};
