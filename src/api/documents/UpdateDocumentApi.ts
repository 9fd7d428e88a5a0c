import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PathParam } from '@/api/paths/encode';

/** The body first, as the edit form calls it; the body is the form's. */
export class UpdateDocumentApi extends BaseUseCase {
  execute(body: object, documentId: PathParam): Promise<ApiResult> {
    return this.put(ACCOUNT_SERVICE + accountPath.updateDocument(documentId), body);
  }
}
