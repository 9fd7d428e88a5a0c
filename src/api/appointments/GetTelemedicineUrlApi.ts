import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { PathParam } from '@/api/paths/encode';

/** `vendor_name`: the video vendor that runs the consultation. */
export interface TelemedicineUrlResponse {
  data?: { vendor_name?: string };
}

/** The vendor check before a video consultation starts. */
export class GetTelemedicineUrlApi extends BaseUseCase {
  execute(appointmentId: PathParam) {
    return this.get<TelemedicineUrlResponse>(APPOINTMENT_SERVICE + appointmentPath.getTelemedicineUrl(appointmentId));
  }
}
