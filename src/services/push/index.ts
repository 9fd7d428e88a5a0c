import { getStringItem, StorageKeys } from '../storage';
import { DeletePushTokenApi } from './DeletePushTokenApi';

export { NotificationServiceConstants } from './DeletePushTokenApi';

// The push SDK is not wired yet, so the device has no current push id of its own.
function currentPushId(): string | null {
  return null;
}

/**
 * Deletes the last registration sent to the server when it is stale; with `isForce` the device's current id
 * counts as none, so the last registered id is always deleted. Failures are not reported.
 */
export async function deletePushToken(isForce = false): Promise<void> {
  const currentId = isForce ? null : currentPushId();
  let lastId: string | null = null;
  try {
    lastId = await getStringItem(StorageKeys.LAST_OS_USER_ID);
  } catch {
    lastId = null;
  }
  if (!lastId || lastId === currentId) return;
  await new DeletePushTokenApi().execute(lastId);
}
