import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** One appointment as the detail answer carries it, at the top level of the body; the fields read so far. */
export interface AppointmentDetailRecord {
  id?: string;
  start?: string;
  status?: string;
  serviceName?: string;
  serviceTypeId?: number;
  doctor?: { id?: number; name?: string; fullName?: string; slug?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export class GetAppointmentDetailApi extends BaseUseCase {
  execute(appointmentId: PathParam) {
    return this.get<AppointmentDetailRecord>(
      APPOINTMENT_SERVICE + appointmentPath.getAppointmentDetail(appointmentId),
    );
  }
}
