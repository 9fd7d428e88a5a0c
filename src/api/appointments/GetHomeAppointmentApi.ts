import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import type { HomeAppointmentResponse } from './homeAppointment';

/** The appointment the home tab shows: the next one, or a past one to book again. */
export class GetHomeAppointmentApi extends BaseUseCase {
  execute() {
    return this.get<HomeAppointmentResponse>(APPOINTMENT_SERVICE + appointmentPath.getHomeAppointment);
  }
}
