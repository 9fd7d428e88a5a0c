import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** Cancels an appointment; the request has no body and only its success counts. */
export class CancelAppointmentApi extends BaseUseCase {
  execute(appointmentId: PathParam) {
    return this.put(APPOINTMENT_SERVICE + appointmentPath.cancelAppointment(appointmentId));
  }
}
