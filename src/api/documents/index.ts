export { DeleteDocumentApi } from './DeleteDocumentApi';
export {
  DocumentMenuType,
  getDocumentMenuOptions,
  type DocumentMenuEntry,
  type DocumentMenuOption,
  type DocumentMenuParams,
  type DocumentMenuTypeValue,
} from './documentMenu';
export { CONSENT_DOCUMENT_TAG_ID, type PatientDocument, type PatientDocumentFile } from './PatientDocument';
