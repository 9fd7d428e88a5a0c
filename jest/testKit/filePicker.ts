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

export type PhotoSource = 'camera' | 'library';

const launcherOf = (source: PhotoSource): jest.Mock => {
  const ImagePicker = jest.requireMock('expo-image-picker');
  return source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
};

export interface ScriptedPhoto {
  name?: string;
  mimeType?: string;
  /** the size the picker reports, in bytes; the content's length when left out */
  size?: number;
  /** the photo's content in Base64; a few bytes when left out */
  base64?: string;
}

/** The next photo of the camera or the library; gives the photo's local address. */
export function pickNextPhoto(
  source: PhotoSource,
  { name = 'photo.jpg', mimeType = 'image/jpeg', size, base64 = 'AQIDBA==' }: ScriptedPhoto = {},
) {
  const uri = `file:///data/app/cache/ImagePicker/${encodeURIComponent(name)}`;
  launcherOf(source).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri,
        fileName: name,
        mimeType,
        fileSize: size ?? Buffer.from(base64, 'base64').length,
        base64,
        width: 640,
        height: 480,
        type: 'image',
      },
    ],
  });
  return uri;
}

/** The next open of the camera or the library fails with the picker's own error code. */
export function failNextPhoto(source: PhotoSource, code: string) {
  launcherOf(source).mockRejectedValueOnce(Object.assign(new Error(`Picker failed: ${code}`), { code }));
}

/** The camera permission is refused at the next ask. */
export function refuseNextCameraPermission() {
  jest
    .requireMock('expo-image-picker')
    .requestCameraPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
}
