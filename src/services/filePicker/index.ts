import { permissionDefinitions, permissionMultipleMapping, PermissionStates } from '@/services/permissions';
import { FileConstants } from '@/utils/constants/fileConstants';
import { printLog } from '@/utils/log';
import { openFilePicker, readPlatformFileAsBase64 } from './filePicker';
import type { PickedFile } from './types';

export { openPhotoCamera, openPhotoLibrary, showFileAlert } from './filePicker';
export { ImagePickerErrors, mapImagePickerError, mapImagePickerLimitFileSize } from './imagePickerMapper';
export type { PhotoPickResult, PickedFile, PickedPhoto, PickOptions } from './types';

/** The types a document pick offers: images and PDF files. */
export const DOCUMENT_PICK_TYPES = ['image/*', FileConstants.PDFMime] as const;

/** The MIME types a document may have once picked. */
export const DOCUMENT_FILE_TYPES: readonly string[] = [
  FileConstants.PDFMime,
  FileConstants.JPEGMime,
  FileConstants.JPGMime,
  FileConstants.PNGMime,
];

// the storage permission is not needed (unavailable) on newer systems and in browsers
const ACCEPTED_STORAGE_STATES = [
  PermissionStates.Unavailable,
  PermissionStates.Granted,
  PermissionStates.Limited,
];

/** Asks for the read-storage permission as the pickers need it; the refusal dialogs are the permissions'. */
export async function askReadStoragePermission(): Promise<boolean> {
  return (
    (await permissionMultipleMapping(permissionDefinitions.permissionReadStorage.value, [
      ...ACCEPTED_STORAGE_STATES,
    ])) === true
  );
}

/**
 * One image or PDF file from the system picker, after the storage permission. Nothing when the permission is
 * refused, the picker is cancelled or fails.
 */
export async function pickDocumentFile(): Promise<PickedFile | null> {
  if (!(await askReadStoragePermission())) return null;
  return openDocumentPicker();
}

/** The system picker for one image or PDF file, for a caller that asked for the permission itself. */
export async function openDocumentPicker(): Promise<PickedFile | null> {
  try {
    return await openFilePicker({ types: DOCUMENT_PICK_TYPES });
  } catch (error) {
    printLog('pickDocumentFile', error);
    return null;
  }
}

/** The file's content in standard Base64, or nothing when it cannot be read. */
export async function readFileAsBase64(file: PickedFile): Promise<string | null> {
  try {
    return await readPlatformFileAsBase64(file);
  } catch (error) {
    printLog('readFileAsBase64', error);
    return null;
  }
}

/** The data address of a file's content. */
export const toDataUri = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;
