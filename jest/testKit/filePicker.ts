// Scripts the system document picker of the jest set-up: the next pick returns this file.
export interface ScriptedPick {
  name: string;
  mimeType: string;
  /** the size the picker reports, in bytes; the content's length when left out */
  size?: number;
  /** the file's content; a few bytes when left out */
  bytes?: Uint8Array;
}

const CACHE = 'file:///data/app/cache/DocumentPicker/';

/** The next pick returns this file, readable at its address; gives the file's content in Base64. */
export function pickNextFile({ name, mimeType, size, bytes = new Uint8Array([1, 2, 3, 4]) }: ScriptedPick) {
  const uri = `${CACHE}${encodeURIComponent(name)}`;
  jest.requireMock('expo-file-system/legacy').__writeFile(uri, bytes);
  jest.requireMock('expo-document-picker').getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType, size: size ?? bytes.length, lastModified: 0 }],
  });
  return Buffer.from(bytes).toString('base64');
}
