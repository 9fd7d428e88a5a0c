import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath, type PathParam } from '@/api/paths';
import { withQuery } from '@/api/paths/encode';
import type { UserAccountResponse } from './PatientRecord';

/** The account owner's record, with the telemedicine consent of the given service. */
export class GetUserAccountApi extends BaseUseCase {
  execute(serviceId?: PathParam | null) {
    return this.get<UserAccountResponse>(
      ACCOUNT_SERVICE + withQuery(accountPath.userAccount, { service_id: serviceId }),
    );
  }
}
