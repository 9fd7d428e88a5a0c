import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PathParam } from '@/api/paths/encode';

/** Shares a document with one of the facilities the patient booked with. */
export class AddAccessDocumentApi extends BaseUseCase {
  execute(documentId: PathParam, facilityId: number | string): Promise<ApiResult> {
    return this.post(ACCOUNT_SERVICE + accountPath.addAccessDocument(documentId), {
      facility_id: facilityId,
    });
  }
}
