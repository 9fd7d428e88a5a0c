/*
 * Reads one appointment by its id from the appointment service; the answer is typed as the
 * appointment itself, with no `data` wrapper around it.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';
import type { AppointmentDetailResponse } from './AppointmentDetailResponse';

export class GetAppointmentDetailApi extends BaseUseCase {
  execute(appointmentId: PathParam) {
    return this.get<AppointmentDetailResponse>(
      APPOINTMENT_SERVICE + appointmentPath.getAppointmentDetail(appointmentId),
    );
  }
}
