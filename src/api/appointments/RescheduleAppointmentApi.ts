import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** The rescheduled appointment as the server gives it back; its `start` is the new time. */
export interface RescheduledAppointment {
  id?: string;
  start?: string;
  [field: string]: unknown;
}

/** Moves an appointment to another slot; `start` travels exactly as the date screen got it from the server. */
export class RescheduleAppointmentApi extends BaseUseCase {
  execute(appointmentId: PathParam, start: string) {
    return this.put<RescheduledAppointment>(
      APPOINTMENT_SERVICE + appointmentPath.putResecheduleAppointment(appointmentId),
      { start },
    );
  }
}
