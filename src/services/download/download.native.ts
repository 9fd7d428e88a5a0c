import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DeviceDownload, OfferOptions } from './types';

// The copy stays inside the app's own folder on both platforms: the share sheet is where the user saves it.
export async function fetchToDevice(
  url: string,
  fileName: string,
  onProgress: () => void,
): Promise<DeviceDownload> {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('The app has no documents folder');
  const task = FileSystem.createDownloadResumable(url, `${folder}${fileName}`, {}, () => onProgress());
  const result = await task.downloadAsync();
  if (!result) throw new Error('The download stopped before it ended');
  return { status: result.status, headers: result.headers, localPath: result.uri };
}

export async function offerFile(localPath: string, { name, contentType }: OfferOptions): Promise<void> {
  await Sharing.shareAsync(localPath, { dialogTitle: name, mimeType: contentType });
}

export async function deleteLocalFile(localPath: string): Promise<void> {
  await FileSystem.deleteAsync(localPath, { idempotent: true });
}
