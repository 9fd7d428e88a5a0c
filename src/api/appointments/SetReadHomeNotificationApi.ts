import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** Marks one home notice as read; it carries no body. */
export class SetReadHomeNotificationApi extends BaseUseCase {
  execute(id: PathParam) {
    return this.put(APPOINTMENT_SERVICE + appointmentPath.setReadHomeNotification(id));
  }
}
