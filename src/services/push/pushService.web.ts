import type { PushService } from './types';

// The web build has no push service: nothing is set up, there is no device id, nothing is ever opened.
export const pushService: PushService = {
  setAppId() {},
  addSubscriptionObserver() {},
  showForegroundNotifications() {},
  setNotificationOpenedHandler() {},
  async getDeviceState() {
    return null;
  },
  promptForPermission() {},
};
