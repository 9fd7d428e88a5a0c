export { DOCUMENTS_EXPIRED_MESSAGE, downloadFile, SHARE_DELAY_MS } from './downloadFile';
export type { DownloadFileRecord, DownloadFileResult } from './types';
