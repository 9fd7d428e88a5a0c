import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';

/** Stores one of the patient's own chat entries or activities; the answer is not read. */
export class PostTelemedicineActivityApi extends BaseUseCase {
  execute(appointmentId: string, format: string, text: string, time: string) {
    return this.post(APPOINTMENT_SERVICE + appointmentPath.postTelemedicineActivity, {
      appointment_number: appointmentId,
      format,
      text,
      time,
    });
  }
}
