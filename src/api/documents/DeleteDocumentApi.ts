import { BaseUseCase } from '../BaseUseCase';
import type { ApiResult } from '../models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '../paths/accountPath';
import type { PathParam } from '../paths/encode';

export class DeleteDocumentApi extends BaseUseCase {
  execute(documentId: PathParam): Promise<ApiResult> {
    return this.delete(ACCOUNT_SERVICE + accountPath.deleteDocument(documentId));
  }
}
