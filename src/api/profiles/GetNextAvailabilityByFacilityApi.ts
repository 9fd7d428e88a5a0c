import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';
import type { FacilityNextAvailabilityRow } from './FacilityRecord';

export interface NextAvailabilityByFacilityBody {
  code?: number;
  data?: FacilityNextAvailabilityRow[] | null;
}

/** The consultation methods each facility offers, with the soonest free slot of each. */
export class GetNextAvailabilityByFacilityApi extends BaseUseCase {
  execute(ids: PathParam | readonly PathParam[]) {
    return this.get<NextAvailabilityByFacilityBody>(
      APPOINTMENT_SERVICE + appointmentPath.getNextAvailabilityByFacility(ids),
    );
  }
}
