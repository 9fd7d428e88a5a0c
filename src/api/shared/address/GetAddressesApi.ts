import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths';
import type { PathParam } from '@/api/paths';
import type { AddressesResponse } from './addressModels';

/** The account's saved addresses; with a service, each says whether that service covers it. */
export class GetAddressesApi extends BaseUseCase {
  execute(serviceId?: PathParam | null) {
    return this.get<AddressesResponse>(ACCOUNT_SERVICE + accountPath.getAddresses, {
      params: { calendar_service_id: serviceId ?? undefined },
    });
  }
}
