// The Profile tab's document screens, as the stack registers them: they load together, so the lock opens the list
// and the list its upload and share screens without waiting for a download.
export { DocumentList } from './DocumentList/DocumentList';
export { DocumentLock } from './DocumentLock/DocumentLock';
export { DocumentShare } from './DocumentShare/DocumentShare';
export { DocumentUpload } from './DocumentUpload/DocumentUpload';
