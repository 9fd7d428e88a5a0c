import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** Accepts the telemedicine consent of a video appointment; only whether it answered counts. */
export class PostAppointmentConsentApi extends BaseUseCase {
  execute(appointmentId: PathParam) {
    return this.post(APPOINTMENT_SERVICE + appointmentPath.postAppointmentConsent(appointmentId), {
      fg_consent: 1,
    });
  }
}
