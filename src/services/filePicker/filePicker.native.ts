import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { getFileMimeFromExt, normalizePath } from '@/utils/file';
import { printLog } from '@/utils/log';
import { ImagePickerErrors } from './imagePickerMapper';
import type { PhotoPickResult, PickedFile, PickOptions } from './types';

export async function openFilePicker({ types }: PickOptions): Promise<PickedFile | null> {
  // the copy in the app's cache stays readable after the picker has closed
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? '', size: asset.size ?? 0 };
}

/**
 * The picker's address as the file system reads it: a "file://" address goes through the path rule
 * (prefix dropped, the rest decoded) and comes back as a file address of that path; others stay as given.
 */
export function readableUriOf(uri: string): string {
  const path = normalizePath(uri);
  return path === uri ? uri : `file://${encodeURI(path)}`;
}

export function readPlatformFileAsBase64(file: PickedFile): Promise<string> {
  return FileSystem.readAsStringAsync(readableUriOf(file.uri), { encoding: FileSystem.EncodingType.Base64 });
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: true,
  quality: 0.7,
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
};

// A device without a camera app (Android) cannot open the camera at all.
const CAMERA_MISSING_CODES = ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'];

/** The picker's own codes in the app's words: a missing camera, a refused permission, or the code as it is. */
function errorCodeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const text = typeof code === 'string' ? code : '';
  if (CAMERA_MISSING_CODES.includes(text)) return ImagePickerErrors.ErrorCodeCamera;
  if (/PERMISSION/i.test(text)) return ImagePickerErrors.ErrorCodePermission;
  return text === '' ? 'unknown' : text;
}

const lastSegmentOf = (uri: string) => uri.split('/').pop() ?? '';
const extensionOf = (name: string) => (name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '');

function photoOf(result: ImagePicker.ImagePickerResult): PhotoPickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // the camera leaves the name out on some systems: the file's own name stands in
  const name = asset.fileName || lastSegmentOf(asset.uri);
  const mimeType = asset.mimeType ?? getFileMimeFromExt(extensionOf(name)) ?? '';
  // a photo whose content did not come along cannot be sent
  if (typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  return { photo: { uri: asset.uri, name, mimeType, size: asset.fileSize ?? 0, base64: asset.base64 } };
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PhotoPickResult> {
  try {
    return photoOf(await open());
  } catch (error) {
    printLog('photo picker', error);
    return { errorCode: errorCodeOf(error) };
  }
}

export async function openPhotoCamera(): Promise<PhotoPickResult> {
  // the camera needs its own permission beside the media one the caller asked for
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (permission?.granted !== true) return { errorCode: ImagePickerErrors.ErrorCodePermission };
  return launch(() => ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
}

export function openPhotoLibrary(): Promise<PhotoPickResult> {
  return launch(() => ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
}

export function showFileAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
