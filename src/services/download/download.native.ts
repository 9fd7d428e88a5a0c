import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { uuidv4 } from '@/utils/id';
import type { DeviceDownload, OfferOptions } from './types';

const DOWNLOADS_FOLDER = 'downloads/';

function downloadsRoot(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('The app has no documents folder');
  return `${folder}${DOWNLOADS_FOLDER}`;
}

// The folder of one download's copy, when it is one of ours.
function ownFolderOf(localPath: string): string | null {
  const folder = localPath.slice(0, localPath.lastIndexOf('/') + 1);
  const root = FileSystem.documentDirectory ? `${FileSystem.documentDirectory}${DOWNLOADS_FOLDER}` : null;
  return root && folder.startsWith(root) && folder.length > root.length ? folder : null;
}

// The copy stays inside the app's own folder on both platforms: the share sheet is where the user saves it.
// Each download gets a folder of its own, so two files of the same name never share a copy, and the file
// keeps its name in the share sheet.
export async function fetchToDevice(
  url: string,
  fileName: string,
  onProgress: () => void,
): Promise<DeviceDownload> {
  const folder = `${downloadsRoot()}${uuidv4()}/`;
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  try {
    // the device decodes the address, so the name goes in encoded
    const task = FileSystem.createDownloadResumable(url, `${folder}${encodeURIComponent(fileName)}`, {}, () =>
      onProgress(),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download stopped before it ended');
    return { status: result.status, headers: result.headers, localPath: result.uri };
  } catch (failure) {
    await FileSystem.deleteAsync(folder, { idempotent: true }).catch(() => undefined);
    throw failure;
  }
}

export async function offerFile(localPath: string, { name, contentType }: OfferOptions): Promise<void> {
  await Sharing.shareAsync(localPath, { dialogTitle: name, mimeType: contentType });
}

/** Deletes this download's copy and its folder, nothing else. */
export async function deleteLocalFile(localPath: string): Promise<void> {
  if (!localPath) return;
  await FileSystem.deleteAsync(localPath, { idempotent: true });
  const folder = ownFolderOf(localPath);
  if (folder) await FileSystem.deleteAsync(folder, { idempotent: true });
}
