import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import { NotificationServiceConstants } from '@/services/push/constants';

/** Registers this installation's push id with the server for the signed-in user. */
export class CreateRegisterPushTokenApi extends BaseUseCase {
  execute(token: string) {
    return this.post(ACCOUNT_SERVICE + accountPath.createRegisterPushToken, {
      token,
      notification_service: NotificationServiceConstants.NotificationServiceName,
    });
  }
}
