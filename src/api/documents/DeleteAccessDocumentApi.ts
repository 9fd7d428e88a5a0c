/*
 * Sends a delete request whose path carries the id of the access grant itself; no document id or
 * facility id goes along.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PathParam } from '@/api/paths/encode';

/** Withdraws one facility's access to a document. */
export class DeleteAccessDocumentApi extends BaseUseCase {
  execute(accessId: PathParam): Promise<ApiResult> {
    return this.delete(ACCOUNT_SERVICE + accountPath.deleteAccessDocument(accessId));
  }
}
