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
