import type { NavigationObject } from '@/navigation/navigationHelpers';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { appConfig } from '@/services/config';
import { getObjectItem, getStringItem, saveStringItem, StorageKeys } from '@/services/storage';
import { NOTIFICATION_LINK_KEY, PERMISSION_PROMPT_DELAY_MS } from './constants';
import { pushService } from './pushService';

export { NOTIFICATION_LINK_KEY, NotificationServiceConstants, PERMISSION_PROMPT_DELAY_MS } from './constants';
export type { PushDeviceState } from './types';

/** What push needs of the layers above it, handed over by the root view at start. */
export interface PushConnections {
  /** tells the app server the device's push id */
  registerDevice(pushId: string): Promise<unknown>;
  /** removes the app server's registration of a push id */
  deregisterDevice(pushId: string): Promise<unknown>;
  /** opens the link of an opened notification with the navigation given to `initializeOneSignal` */
  onNotificationOpened(navigation: NavigationObject | null | undefined, link: string): void;
}

let connections: PushConnections | null = null;

export function connectPush(given: PushConnections | null): void {
  connections = given;
}

/** The push id of this installation, or null while the service has none (or cannot say). */
export async function getOneSignalUserId(): Promise<string | null> {
  try {
    return (await pushService.getDeviceState())?.pushId ?? null;
  } catch (error) {
    printLog('getOneSignalUserId', error);
    return null;
  }
}

async function hasStoredUser(): Promise<boolean> {
  try {
    return (await getObjectItem(StorageKeys.USER)) !== null;
  } catch (error) {
    printLog('push: stored user unreadable', error);
    return false;
  }
}

async function lastRegisteredId(): Promise<string | null> {
  try {
    return await getStringItem(StorageKeys.LAST_OS_USER_ID);
  } catch {
    return null;
  }
}

/**
 * Deletes the last registration sent to the server when it is stale; with `isForce` the device's current id
 * counts as none, so the last registered id is always deleted. Failures are not reported.
 */
export async function deletePushToken(isForce = false): Promise<void> {
  const currentId = isForce ? null : await getOneSignalUserId();
  const lastId = await lastRegisteredId();
  if (!isNotEmptyString(lastId) || lastId === currentId) return;
  // the last id stays stored: the next registration overwrites it
  await connections?.deregisterDevice(lastId);
}

/** Registers the given push id, or the current one, with the server. Failures are not reported. */
export async function registerPushToken(id: string | null = null): Promise<void> {
  const pushId = isNotEmptyString(id) ? id : await getOneSignalUserId();
  if (!isNotEmptyString(pushId)) return;
  try {
    // written before sending, so that a later deletion knows which id the server may hold
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, pushId);
  } catch (error) {
    printLog('registerPushToken: storing the id failed', error);
  }
  await connections?.registerDevice(pushId);
}

/** For a stored user: deletes a stale registration, then registers the id (given or current) again. */
export async function evaluateOneSignalUserId(id: string | null = null): Promise<void> {
  const pushId = isNotEmptyString(id) ? id : await getOneSignalUserId();
  if (!isNotEmptyString(pushId) || !(await hasStoredUser())) return;
  await deletePushToken(false);
  void registerPushToken(pushId);
}

/**
 * Sets the push service up and routes opened notifications with `navigation`. Resolves true 2000 ms later,
 * after asking an unsubscribed device for permission; fails when the device state cannot be read then.
 */
export function initializeOneSignal(navigation: NavigationObject | null | undefined): Promise<boolean> {
  pushService.setAppId(appConfig.oneSignalAppId() ?? '');
  pushService.addSubscriptionObserver((pushId) => void evaluateOneSignalUserId(pushId));
  pushService.showForegroundNotifications();
  pushService.setNotificationOpenedHandler((additionalData) => {
    const link = additionalData[NOTIFICATION_LINK_KEY];
    // no fallback: a notification whose link cannot be opened shows nothing
    if (isNotEmptyString(link)) connections?.onNotificationOpened(navigation, link);
  });
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      pushService.getDeviceState().then((state) => {
        if (state && !state.isSubscribed) pushService.promptForPermission();
        resolve(true);
      }, reject);
    }, PERMISSION_PROMPT_DELAY_MS);
  });
}
