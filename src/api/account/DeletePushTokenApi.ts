import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import { NotificationServiceConstants } from '@/services/push/constants';

/** Removes the server's registration of a push id; the body travels with the DELETE. */
export class DeletePushTokenApi extends BaseUseCase {
  execute(token: string) {
    return this.delete(ACCOUNT_SERVICE + accountPath.deletePushToken, {
      data: { token, notification_service: NotificationServiceConstants.NotificationServiceName },
    });
  }
}
