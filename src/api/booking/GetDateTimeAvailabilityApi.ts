import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath, type PathParam } from '@/api/paths';
import type { DateTimeAvailabilityResponse } from './dateTimeAvailability';

type Id = PathParam | null | undefined;

/** The free days and start times of a practitioner's service for the period that starts at `date` ("YYYY-MM-DD"). */
export class GetDateTimeAvailabilityApi extends BaseUseCase {
  execute(doctorId: Id, serviceTypeId: Id, date: string) {
    // a missing id travels as the text null, as the other booking requests send it
    return this.get<DateTimeAvailabilityResponse>(
      APPOINTMENT_SERVICE +
        appointmentPath.getDateTimeAvailability(
          String(doctorId ?? null),
          String(serviceTypeId ?? null),
          date,
        ),
    );
  }
}
