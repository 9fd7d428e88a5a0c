import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';
import type { NextAvailabilityResponse } from './nextAvailability';

/** The next free slots of one or more practitioners, per consultation category. */
export class GetNextAvailabilityApi extends BaseUseCase {
  execute(ids: PathParam | readonly PathParam[], date?: string | null) {
    return this.get<NextAvailabilityResponse>(
      APPOINTMENT_SERVICE + appointmentPath.getNextAvailability(ids, date),
    );
  }
}
