// The lower layers get what they need of the higher ones here, once at start, so that no import runs upwards.
import { CreateRegisterPushTokenApi } from '@/api/account/CreateRegisterPushTokenApi';
import { DeletePushTokenApi } from '@/api/account/DeletePushTokenApi';
import { setTokenRefresher } from '@/api/requestInstances';
import { tokenRefresher } from '@/api/tokenRefresh';
import { openDeeplinkByUrl } from '@/navigation/deeplink';
import { connectPush } from '@/services/push';

export function connectServices(): void {
  setTokenRefresher(tokenRefresher);
  connectPush({
    registerDevice: (pushId) => new CreateRegisterPushTokenApi().execute(pushId),
    deregisterDevice: (pushId) => new DeletePushTokenApi().execute(pushId),
    onNotificationOpened: (navigation, link) => void openDeeplinkByUrl(navigation, link),
  });
}
