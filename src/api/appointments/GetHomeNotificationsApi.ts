/*
 * Asks the appointment service for the home notices; they are typed under an optional `data`, so a
 * caller must cope with its absence.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { HomeNotificationsResponse } from './homeNotifications';

/** The signed-in patient's notices for the home screen. */
export class GetHomeNotificationsApi extends BaseUseCase {
  execute() {
    return this.get<{ data?: HomeNotificationsResponse }>(
      APPOINTMENT_SERVICE + appointmentPath.getHomeNotifications,
    );
  }
}
