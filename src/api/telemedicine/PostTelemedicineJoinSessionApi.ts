import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';

/** Tells the server the patient is entering the consultation; only success or failure is read. */
export class PostTelemedicineJoinSessionApi extends BaseUseCase {
  execute(appointmentId: string) {
    return this.post(APPOINTMENT_SERVICE + appointmentPath.postTelemedicineJoinSession, {
      appointment_number: appointmentId,
    });
  }
}
