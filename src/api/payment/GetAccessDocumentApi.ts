import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath, type PathParam } from '@/api/paths';
import type { DocumentAccessResponse } from './DocumentAccessData';

/** Which facilities hold a patient document, and with which it may be shared. */
export class GetAccessDocumentApi extends BaseUseCase {
  execute(documentId: PathParam) {
    return this.get<DocumentAccessResponse>(ACCOUNT_SERVICE + accountPath.getAccessDocument(documentId));
  }
}
