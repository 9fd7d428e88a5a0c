/*
 * Deletes one document by the id in its path; the server may refuse, so callers must look at the
 * result's error.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PathParam } from '@/api/paths/encode';

export class DeleteDocumentApi extends BaseUseCase {
  execute(documentId: PathParam): Promise<ApiResult> {
    return this.delete(ACCOUNT_SERVICE + accountPath.deleteDocument(documentId));
  }
}
