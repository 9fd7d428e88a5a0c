import { defaultErrorRecord, type ErrorRecord } from '@/utils/errorRecord';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import {
  permissionDefinitions,
  permissionMultipleMapping,
  type PermissionState,
} from '@/services/permissions';
import { deleteLocalFile, fetchToDevice, offerFile } from './download';
import type { DeviceDownload, DownloadFileRecord, DownloadFileResult } from './types';

export const DOCUMENTS_EXPIRED_MESSAGE = 'Access to Documents expired for your security. Login again via OTP';
/** The caller's loading box is gone before the share sheet comes up. */
export const SHARE_DELAY_MS = 300;

const STORAGE_STATES: PermissionState[] = ['unavailable', 'granted', 'limited'];

// Whatever would end, escape or re-encode a path or an address, controls, lone surrogates (no file system
// takes them) and the marks that make a name read in another order than it is stored.
const UNSAFE_IN_NAME = /[/\\%#?\p{Cc}\p{Cs}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
const NOT_IN_EXTENSION = /[^A-Za-z0-9]/g;
// the longest file name the device's file systems take
const MAX_NAME_BYTES = 255;

function utf8Bytes(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** The longest start of `text` within `maxBytes` of UTF-8, never cutting a character in two. */
function cutToBytes(text: string, maxBytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    used += utf8Bytes(char);
    if (used > maxBytes) break;
    end += char.length;
  }
  return text.slice(0, end);
}

const byteLength = (text: string) => Array.from(text).reduce((sum, char) => sum + utf8Bytes(char), 0);

/**
 * The name of the local copy: the last part of `fileName` without the characters that could take it out of
 * its folder, an extension of letters and digits only, at most 255 bytes with the extension kept whole.
 */
export function localFileName({ fileName, ext }: Pick<DownloadFileRecord, 'fileName' | 'ext'>): string {
  const segments = String(fileName ?? '').split(/[\\/]/);
  const last = segments[segments.length - 1] ?? '';
  const base = last.replace(UNSAFE_IN_NAME, '').trim();
  const name = base === '' || /^\.+$/.test(base) ? 'download' : base;
  const extension = String(ext ?? '').replace(NOT_IN_EXTENSION, '');
  const hasExtension = !!extension && name.toLowerCase().endsWith(`.${extension.toLowerCase()}`);
  const stem = hasExtension ? name.slice(0, -(extension.length + 1)) : name;
  const suffix = hasExtension ? name.slice(-(extension.length + 1)) : extension ? `.${extension}` : '';
  const room = MAX_NAME_BYTES - byteLength(suffix);
  if (room <= 0) return cutToBytes(stem + suffix, MAX_NAME_BYTES);
  return cutToBytes(stem, room) + suffix;
}

/** Header names come in the server's own case on iOS and in lower case elsewhere. */
export function contentTypeOf(headers: Record<string, string>): string | undefined {
  const exact = headers['content-type'] ?? headers['Content-Type'];
  if (exact) return exact;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? headers[key] : undefined;
}

function statusError(status: number): ErrorRecord {
  const error = defaultErrorRecord();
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

type Fetched =
  { download: DeviceDownload & { contentType?: string }; error?: never } | { error: ErrorRecord };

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
    printLog('downloadFile fetch', failure);
    return { error: defaultErrorRecord() };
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
    printLog('downloadFile', exception);
    return { error: defaultErrorRecord() };
  }
}
