import { BaseUseCase } from '@/api/BaseUseCase';
import { LOCALE_SERVICE, localePath } from '@/api/paths';
import type { IdentityTypesResponse } from './identityTypes';

/** The identity types of the patient forms; the insurance variant lists those accepted as insurance evidence. */
export class GetMasterIdentityTypeApi extends BaseUseCase {
  execute(isInsurance?: boolean) {
    return this.get<IdentityTypesResponse>(
      LOCALE_SERVICE + localePath.getMasterIdentityType(isInsurance === true),
    );
  }
}
