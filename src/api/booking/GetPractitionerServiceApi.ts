import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath, type PathParam } from '@/api/paths';
import type { PractitionerService } from './PractitionerService';

type Id = PathParam | null | undefined;

/** A practitioner's services at a facility for one consultation method; the body is the list itself. */
export class GetPractitionerServiceApi extends BaseUseCase {
  execute(practitionerId: Id, facilityId: Id, consultationType?: PathParam | null) {
    // a missing id travels as the text null, as the server has always been sent it
    return this.get<PractitionerService[]>(
      APPOINTMENT_SERVICE +
        appointmentPath.getPractitionerService(
          String(practitionerId ?? null),
          String(facilityId ?? null),
          consultationType,
        ),
    );
  }
}
