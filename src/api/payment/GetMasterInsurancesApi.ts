/*
 * Fetches the full carrier list from the discovery service with a plain GET that takes no filter
 * or paging argument.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';
import type { InsuranceCarriersResponse } from './InsuranceCarrier';

/** Every insurance carrier with its plans. */
export class GetMasterInsurancesApi extends BaseUseCase {
  execute() {
    return this.get<InsuranceCarriersResponse>(DISCOVERY_SERVICE + discoveryPath.getMasterInsurances);
  }
}
