import { ErrorModel } from '@/api/models';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { permissionDefinitions, permissionMultipleMapping, type PermissionState } from '@/services/permissions';
import { deleteLocalFile, fetchToDevice, offerFile } from './download';
import type { DeviceDownload, DownloadFileRecord, DownloadFileResult } from './types';

export const DOCUMENTS_EXPIRED_MESSAGE = 'Access to Documents expired for your security. Login again via OTP';
/** The caller's loading box is gone before the share sheet comes up. */
export const SHARE_DELAY_MS = 300;

const STORAGE_STATES: PermissionState[] = ['unavailable', 'granted', 'limited'];

/** The name of the local copy: the last part of `fileName` only, so a name from the server cannot leave the folder. */
export function localFileName({ fileName, ext }: Pick<DownloadFileRecord, 'fileName' | 'ext'>): string {
  const last = fileName.split(/[\\/]/).pop() ?? '';
  const base = Array.from(last)
    .filter((char) => char.charCodeAt(0) >= 0x20)
    .join('')
    .trim();
  const name = base === '' || /^\.+$/.test(base) ? 'download' : base;
  const extension = ext.replace(/^\.+/, '').trim();
  if (!extension || name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return name;
  return `${name}.${extension}`;
}

/** Header names come in the server's own case on iOS and in lower case elsewhere. */
export function contentTypeOf(headers: Record<string, string>): string | undefined {
  const exact = headers['content-type'] ?? headers['Content-Type'];
  if (exact) return exact;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? headers[key] : undefined;
}

function statusError(status: number): ErrorModel {
  const error = ErrorModel();
  if (status !== 401) return error;
  return { ...error, httpStatus: 401, message: t(DOCUMENTS_EXPIRED_MESSAGE) };
}

async function deleteQuietly(localPath: string) {
  try {
    await deleteLocalFile(localPath);
  } catch (error) {
    printLog('downloadFile delete', error);
  }
}

type Fetched = { download: DeviceDownload & { contentType?: string }; error?: never } | { error: ErrorModel };

async function fetchFile(
  file: DownloadFileRecord,
  fileName: string,
  setLoading: (isLoading: boolean) => void,
): Promise<Fetched> {
  setLoading(true);
  try {
    const answer = await fetchToDevice(file.url, fileName, () => setLoading(true));
    if (answer.status === 200) return { download: { ...answer, contentType: contentTypeOf(answer.headers) } };
    // the copy now holds the server's error page, which nobody should find later
    await deleteQuietly(answer.localPath);
    return { error: statusError(answer.status) };
  } catch (failure) {
    return { error: ErrorModel(failure) };
  } finally {
    setLoading(false);
  }
}

// A medical document must not outlive the sheet, whatever the sheet did.
async function offerThenDelete(
  download: DeviceDownload & { contentType?: string },
  file: DownloadFileRecord,
) {
  try {
    await offerFile(download.localPath, {
      fileName: localFileName(file),
      name: file.name,
      contentType: download.contentType,
    });
  } catch (error) {
    printLog('downloadFile share', error);
  } finally {
    await deleteQuietly(download.localPath);
  }
}

/**
 * Downloads a file after asking for storage access and offers it in the share sheet 300 ms later. Resolves
 * before the sheet opens, never fails, and has no error when the access was not given.
 */
export async function downloadFile(
  file: DownloadFileRecord,
  onLoading?: (isLoading: boolean) => void,
): Promise<DownloadFileResult> {
  try {
    const isAllowed = await permissionMultipleMapping(
      permissionDefinitions.permissionWriteStorage.value,
      STORAGE_STATES,
    );
    if (isAllowed !== true) return {};
    const setLoading = (isLoading: boolean) => {
      if (typeof onLoading === 'function') onLoading(isLoading);
    };
    const fetched = await fetchFile(file, localFileName(file), setLoading);
    if (fetched.error) return { error: fetched.error };
    const { download } = fetched;
    setTimeout(() => void offerThenDelete(download, file), SHARE_DELAY_MS);
    return {};
  } catch (exception) {
    return { error: ErrorModel(exception) };
  }
}
