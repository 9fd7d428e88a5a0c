export { AddAccessDocumentApi } from './AddAccessDocumentApi';
export { CreateDocumentApi } from './CreateDocumentApi';
export { DeleteAccessDocumentApi } from './DeleteAccessDocumentApi';
export { DeleteDocumentApi } from './DeleteDocumentApi';
export {
  DocumentMenuType,
  getDocumentMenuOptions,
  type DocumentMenuEntry,
  type DocumentMenuParams,
  type DocumentMenuTypeValue,
} from './documentMenu';
export { DocumentTagModel, DocumentTagsModel, type DocumentTag, type MasterDocumentTag } from './DocumentTag';
export { GetDocumentsApi, type DocumentsQuery, type DocumentsResponse } from './GetDocumentsApi';
export { GetMasterDocumentTagsApi, type DocumentTagsResponse } from './GetMasterDocumentTagsApi';
export {
  CONSENT_DOCUMENT_TAG_ID,
  DocumentProfileModel,
  DocumentsProfileModel,
  type DocumentIconType,
  type PatientDocument,
  type PatientDocumentFile,
} from './PatientDocument';
export { UpdateDocumentApi } from './UpdateDocumentApi';
