import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PathParam } from '@/api/paths/encode';

/** Removes a relative from the account, with the relative's documents. */
export class DeletePatientApi extends BaseUseCase {
  execute(patientId: PathParam): Promise<ApiResult> {
    return this.delete(ACCOUNT_SERVICE + accountPath.deletePatient(patientId));
  }
}
