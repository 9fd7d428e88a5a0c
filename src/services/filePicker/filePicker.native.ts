import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert } from 'react-native';

import { normalizePath } from '@/utils/file';
import type { PickedFile, PickOptions } from './types';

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

export function showFileAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
