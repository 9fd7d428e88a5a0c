import { ImagePickerErrors } from './imagePickerMapper';
import type { PhotoPickResult, PickedFile, PickOptions } from './types';

/** The test id of the hidden file input while a pick is open; browser tests hand it their files. */
export const FILE_INPUT_TEST_ID = 'file-picker-input';

// the files of this page's picks by their blob address, so that reading needs no fetch
const pickedFiles = new Map<string, File>();
let closeOpenPick: (() => void) | null = null;

interface InputPick {
  accept: string;
  /** asks the browser for its camera in place of the file dialog */
  capture?: 'environment';
}

/**
 * A hidden file input in the page for one pick: it stays in the document until a file is chosen or the
 * browser's dialog is cancelled, so that a browser test can set its files directly.
 */
function pickFromInput({ accept, capture }: InputPick): Promise<File | null> {
  closeOpenPick?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    const finish = (file: File | null) => {
      input.remove();
      if (closeOpenPick === close) closeOpenPick = null;
      resolve(file);
    };
    const close = () => finish(null);
    closeOpenPick = close;
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', close);
    document.body.appendChild(input);
    input.click();
  });
}

export async function openFilePicker({ types }: PickOptions): Promise<PickedFile | null> {
  const file = await pickFromInput({ accept: types.join(',') });
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return { uri, name: file.name, mimeType: file.type, size: file.size };
}

/** The content of a data address, without its head; fails on anything else. */
function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read'));
      else resolve(address.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

export function readPlatformFileAsBase64(picked: PickedFile): Promise<string> {
  const file = pickedFiles.get(picked.uri);
  // read once: the page keeps no file it has handed on
  pickedFiles.delete(picked.uri);
  URL.revokeObjectURL(picked.uri);
  if (!file) return Promise.reject(new Error('The file is no longer at hand'));
  return readBase64(file);
}

const CAMERA_TYPES = 'image/*';
// the kinds the chat takes: a browser would offer any picture, GIF and WebP included
const LIBRARY_TYPES = 'image/jpeg,image/png';

// The browser hands the photo over as it was taken or stored: it has no quality setting to apply. Its
// address is a blob of the page, which the selected-file box shows until the photo is sent.
async function photoFrom(file: File | null): Promise<PhotoPickResult> {
  if (!file) return null;
  try {
    const base64 = await readBase64(file);
    const uri = URL.createObjectURL(file);
    return { photo: { uri, name: file.name, mimeType: file.type, size: file.size, base64 } };
  } catch {
    return null;
  }
}

/** Only phone browsers know the input's `capture`: elsewhere it would open the file dialog instead. */
const hasCameraCapture = () =>
  typeof HTMLInputElement !== 'undefined' && 'capture' in HTMLInputElement.prototype;

export async function openPhotoCamera(): Promise<PhotoPickResult> {
  if (!hasCameraCapture()) return { errorCode: ImagePickerErrors.ErrorCodeCamera };
  return photoFrom(await pickFromInput({ accept: CAMERA_TYPES, capture: 'environment' }));
}

export async function openPhotoLibrary(): Promise<PhotoPickResult> {
  return photoFrom(await pickFromInput({ accept: LIBRARY_TYPES }));
}

// react-native-web draws no alerts
export function showFileAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
