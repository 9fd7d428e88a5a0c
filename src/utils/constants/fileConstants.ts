/**
 * Names MIME types and extensions; the extensions carry no leading dot.
 */
export const FileConstants = {
  PDFMime: 'application/pdf',
  JPEGMime: 'image/jpeg',
  JPGMime: 'image/jpg',
  PNGMime: 'image/png',
  PDFExt: 'pdf',
  JPEGExt: 'jpeg',
  JPGExt: 'jpg',
  PNGExt: 'png',
  SVGExt: 'svg',
} as const;
