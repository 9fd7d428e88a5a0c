import type { DeviceDownload, OfferOptions } from './types';

// Resolved per platform by the bundler: download.native.ts or download.web.ts.
/** Downloads into a local copy; `onProgress` runs at each progress report. */
export declare function fetchToDevice(
  url: string,
  fileName: string,
  onProgress: () => void,
): Promise<DeviceDownload>;
/** Offers the local copy to the user; resolves once the user is done with it. */
export declare function offerFile(localPath: string, options: OfferOptions): Promise<void>;
export declare function deleteLocalFile(localPath: string): Promise<void>;
