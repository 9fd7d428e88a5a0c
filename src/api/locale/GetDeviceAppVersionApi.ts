import { BaseUseCase } from '@/api/BaseUseCase';
import { LOCALE_SERVICE, localePath } from '@/api/paths';

export interface DeviceAppVersion {
  /** true when this version must be updated before the app can be used */
  fg_need_update?: boolean;
  title?: string | null;
  message?: string | null;
}

export interface DeviceAppVersionResponse {
  code?: number;
  data?: DeviceAppVersion | null;
}

/** Whether this build must be updated; the version travels in the common request headers. */
export class GetDeviceAppVersionApi extends BaseUseCase {
  execute() {
    return this.get<DeviceAppVersionResponse>(LOCALE_SERVICE + localePath.getDeviceAppVersion);
  }
}
