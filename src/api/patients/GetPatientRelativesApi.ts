import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath, type PathParam } from '@/api/paths';
import { isGiven, withQuery } from '@/api/paths/encode';
import type { PatientRelativesResponse } from './PatientRecord';

/** The owner and every relative; with a service, each with the telemedicine consent of that service. */
export class GetPatientRelativesApi extends BaseUseCase {
  execute(serviceId?: PathParam | null) {
    const query = { include_master: true, service_id: isGiven(serviceId) ? serviceId : undefined };
    return this.get<PatientRelativesResponse>(
      ACCOUNT_SERVICE + withQuery(accountPath.patientRelative, query),
    );
  }
}
