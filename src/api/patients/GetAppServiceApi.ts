import { BaseUseCase } from '@/api/BaseUseCase';
import { LOCALE_SERVICE, localePath } from '@/api/paths';
import type { AppServiceResponse } from './appService';

/** The app service's settings; the patient forms read the relationship names from it. */
export class GetAppServiceApi extends BaseUseCase {
  execute() {
    return this.get<AppServiceResponse>(LOCALE_SERVICE + localePath.getAppservice);
  }
}
