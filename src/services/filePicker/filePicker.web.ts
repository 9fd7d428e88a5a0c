import type { PickedFile, PickOptions } from './types';

/** The test id of the hidden file input while a pick is open; browser tests hand it their files. */
export const FILE_INPUT_TEST_ID = 'file-picker-input';

// the files of this page's picks by their blob address, so that reading needs no fetch
const pickedFiles = new Map<string, File>();
let closeOpenPick: (() => void) | null = null;

/**
 * A hidden file input in the page for one pick: it stays in the document until a file is chosen or the
 * browser's dialog is cancelled, so that a browser test can set its files directly.
 */
export function openFilePicker({ types }: PickOptions): Promise<PickedFile | null> {
  closeOpenPick?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    const finish = (picked: PickedFile | null) => {
      input.remove();
      if (closeOpenPick === close) closeOpenPick = null;
      resolve(picked);
    };
    const close = () => finish(null);
    closeOpenPick = close;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        close();
        return;
      }
      const uri = URL.createObjectURL(file);
      pickedFiles.set(uri, file);
      finish({ uri, name: file.name, mimeType: file.type, size: file.size });
    });
    input.addEventListener('cancel', close);
    document.body.appendChild(input);
    input.click();
  });
}

export function readPlatformFileAsBase64(picked: PickedFile): Promise<string> {
  const file = pickedFiles.get(picked.uri);
  // read once: the page keeps no file it has handed on
  pickedFiles.delete(picked.uri);
  URL.revokeObjectURL(picked.uri);
  if (!file) return Promise.reject(new Error('The file is no longer at hand'));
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

// react-native-web draws no alerts
export function showFileAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
