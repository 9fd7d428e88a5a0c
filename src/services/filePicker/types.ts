/** A file the user picked, before its content is read. */
export interface PickedFile {
  /** where the platform holds it: a file or content address on a device, a blob address in a browser */
  uri: string;
  name: string;
  /** empty when the platform cannot tell */
  mimeType: string;
  /** in bytes; 0 when the platform cannot tell */
  size: number;
}

export interface PickOptions {
  /** the MIME types offered, wildcards allowed ("image/*") */
  types: readonly string[];
}

/** A photo from the camera or the photo library, with its content already read. */
export interface PickedPhoto extends PickedFile {
  /** the content in standard Base64 */
  base64: string;
}

/**
 * What a photo pick ends in: the photo, the picker's error code (`ImagePickerErrors`: "camera_unavailable",
 * "permission", or any other text for other failures), or nothing when the patient closed it without a photo.
 */
export type PhotoPickResult = { photo: PickedPhoto } | { errorCode: string } | null;
