import { Platform } from 'react-native';

import { FileConstants } from './constants/fileConstants';
import { printLog } from './log';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  [FileConstants.PDFExt]: FileConstants.PDFMime,
  [FileConstants.JPEGExt]: FileConstants.JPEGMime,
  [FileConstants.JPGExt]: FileConstants.JPGMime,
  [FileConstants.PNGExt]: FileConstants.PNGMime,
};

export function getFileMimeFromExt(extension: string): string | undefined {
  // Only own keys count: a plain index with "constructor" would return a function inherited from
  // Object.prototype.
  return Object.hasOwn(MIME_BY_EXTENSION, extension) ? MIME_BY_EXTENSION[extension] : undefined;
}

const FILE_SCHEME = 'file://';

export function normalizePath(path: string): string {
  if (Platform.OS === 'web' || !path.startsWith(FILE_SCHEME)) return path;
  const rest = path.slice(FILE_SCHEME.length);
  try {
    return decodeURI(rest);
  } catch (error) {
    // Not valid percent-encoding: the bare path is the best guess at the file.
    printLog('normalizePath', path, error);
    return rest;
  }
}
