/*
 * Posts the given body unchanged to the account service's documents path; the server's answer or
 * its error comes back as an `ApiResult`.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** The body is the upload form's. */
export class CreateDocumentApi extends BaseUseCase {
  execute(body: object): Promise<ApiResult> {
    return this.post(ACCOUNT_SERVICE + accountPath.createDocument, body);
  }
}
