import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** The signed-in account as the account service knows it; the consultation reads only its user id. */
export interface SelfProfileResponse {
  data?: { user_id?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

export class GetSelfProfileApi extends BaseUseCase {
  execute() {
    return this.get<SelfProfileResponse>(ACCOUNT_SERVICE + accountPath.getSelfProfile);
  }
}
