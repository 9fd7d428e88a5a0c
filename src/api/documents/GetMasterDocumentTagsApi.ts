/*
 * Fetches the master list of document categories from the locale service, without parameters; the
 * records arrive unsorted by this code, and `DocumentTagsModel` makes display categories of them.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { LOCALE_SERVICE, localePath } from '@/api/paths/localePath';
import type { MasterDocumentTag } from './DocumentTag';

export interface DocumentTagsResponse {
  code?: number;
  data?: MasterDocumentTag[];
}

export class GetMasterDocumentTagsApi extends BaseUseCase {
  execute(): Promise<ApiResult<DocumentTagsResponse>> {
    return this.get<DocumentTagsResponse>(LOCALE_SERVICE + localePath.getMasterDocumentTags);
  }
}
