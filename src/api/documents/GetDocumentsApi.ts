import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';
import type { PatientDocument } from './PatientDocument';

/** The list's query: ids joined by ","; an absent member is not sent, an empty text is sent empty. */
export interface DocumentsQuery {
  patient_relative_id?: string;
  tag_id?: string;
  /** 0 private only, 1 shared only */
  isset_access_id?: number;
}

export interface DocumentsResponse {
  code?: number;
  data?: PatientDocument[];
}

export class GetDocumentsApi extends BaseUseCase {
  execute(params: DocumentsQuery): Promise<ApiResult<DocumentsResponse>> {
    return this.get<DocumentsResponse>(ACCOUNT_SERVICE + accountPath.getDocuments, { params });
  }
}
