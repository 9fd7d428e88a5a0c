import type { ApiResult } from '@/api/models/ApiResult';
import {
  PostInitializeCountryCodeByIpApi,
  type CountryByIpResponse,
} from './PostInitializeCountryCodeByIpApi';

/** The country of the device's IP address. A use case of its own per call, so no screen can cancel it. */
export function initializeCountryCodeByIp(): Promise<ApiResult<CountryByIpResponse>> {
  return new PostInitializeCountryCodeByIpApi().execute();
}
