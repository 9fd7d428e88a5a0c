import type { ErrorRecord } from '@/utils/errorRecord';

/** What callers hand `downloadFile`. */
export interface DownloadFileRecord {
  /** the file name with its extension; the name of the local copy */
  fileName: string;
  /** the name offered in the share sheet */
  name: string;
  /** the file's extension, for instance "pdf" */
  ext: string;
  /** fetched as it is, without the app's request headers (signed or public addresses) */
  url: string;
}

export interface DownloadFileResult {
  error?: ErrorRecord;
}

/** The answer of a download that reached the server, whatever its status. */
export interface DeviceDownload {
  status: number;
  headers: Record<string, string>;
  localPath: string;
}

export interface OfferOptions {
  fileName: string;
  name: string;
  contentType?: string;
}
