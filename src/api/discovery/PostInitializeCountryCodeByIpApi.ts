import { BaseUseCase } from '@/api/BaseUseCase';
import { DISCOVERY_SERVICE, discoveryPath } from '@/api/paths';

export interface CountryByIpResponse {
  code?: number;
  /** `iso`: the two-letter country of the device's IP address; compare it in lower case */
  data?: { iso?: string };
}

export class PostInitializeCountryCodeByIpApi extends BaseUseCase {
  execute() {
    return this.post<CountryByIpResponse>(DISCOVERY_SERVICE + discoveryPath.postInitializeCountryCodeByIp);
  }
}
