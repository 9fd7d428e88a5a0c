/*
 * Turns the loosely typed data of a route into the flat record the viewer draws and into the
 * request for a download. Both builders switch on the viewer type, read the field names that type
 * uses and keep only values that are strings. Data unusable for a known type gives an error flag
 * from one builder and an error record from the other, while an unknown type gives an empty record
 * or no plan.
 */
import type { PatientDocument } from '@/api/documents';
import { defaultErrorRecord, type ErrorRecord } from '@/utils/errorRecord';
import type { DownloadFileRecord } from '@/services/download';
import { FileConstants } from '@/utils/constants';
import { removeFileExtension } from '@/utils/string';
import {
  GalleryPreviewTypes,
  type GalleryChatAttachment,
  type GalleryDocumentData,
  type GalleryFileRecord,
  type GalleryPreviewData,
} from './types';
import { isRecord } from '@/utils/object';

/**
 * An empty object counts as no data. Only the presence of a key is checked, so { a: 1 } passes and
 * leads to a record without a fileUrl.
 */
const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * The declared types are not relied on at runtime: text(12) gives undefined, not "12".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Only the first file of a document is used; a missing, non-array or empty list gives undefined,
 * which both builders treat as no data.
 */
function firstFile(data: unknown) {
  if (!isRecord(data)) return undefined;
  const { files } = data as PatientDocument;
  return Array.isArray(files) ? files[0] : undefined;
}

export interface BuiltDocumentData {
  record: GalleryDocumentData;
  /** the data cannot be shown for its type */
  isError: boolean;
}

/** The viewer's record for a type, or the error flag when the data cannot be shown. */
export function buildDocumentData(
  type: unknown,
  data: GalleryPreviewData | null | undefined,
): BuiltDocumentData {
  switch (type) {
    case GalleryPreviewTypes.documentType: {
      const file = firstFile(data);
      if (!file) return { record: {}, isError: true };
      return {
        record: {
          title: text((data as PatientDocument).document_title),
          fileUrl: text(file.file_url),
          fileExt: text(file.file_ext),
        },
        isError: false,
      };
    }
    case GalleryPreviewTypes.fileType:
    case GalleryPreviewTypes.taxInvoice: {
      if (!hasFields(data)) return { record: {}, isError: true };
      const { title, subTitle, fileUrl, fileExt } = data as GalleryFileRecord;
      return {
        record: {
          title: text(title),
          subTitle: text(subTitle),
          fileUrl: text(fileUrl),
          fileExt: text(fileExt),
        },
        isError: false,
      };
    }
    case GalleryPreviewTypes.telemedicineType: {
      if (!hasFields(data)) return { record: {}, isError: true };
      // A chat attachment carries its address in the field named text; it is renamed because that
      // name would hide the text() helper used just below.
      const { text: address, fileext } = data as GalleryChatAttachment;
      return {
        record: {
          title: isPdfExtension(fileext) ? 'PDF' : 'Image',
          fileUrl: text(address),
          fileExt: text(fileext),
        },
        isError: false,
      };
    }
    // Not an error, unlike bad data for a known type: the record is simply empty.
    default:
      return { record: {}, isError: false };
  }
}

// Servers and uploads spell the extension in either case ("PDF", "pdf"): both are the same PDF.
export function isPdfExtension(fileExt: unknown): boolean {
  // Only the given extension is trimmed and lowercased, so " PDF " matches as long as PDFExt
  // itself is lower case.
  return typeof fileExt === 'string' && fileExt.trim().toLowerCase() === FileConstants.PDFExt;
}

/**
 * Holds for {} too, since every() is true on an empty list, and for a record whose fields are all
 * undefined or empty strings.
 */
export const isEmptyRecord = (record: GalleryDocumentData) => Object.values(record).every((value) => !value);

/**
 * The never fields make the two shapes exclude each other, so checking error or file narrows the
 * type.
 */
export type DownloadPlan = { file: DownloadFileRecord; error?: never } | { error: ErrorRecord; file?: never };

/**
 * Missing or non-string parts become empty strings, so an incomplete file still gives a plan and
 * not an error.
 */
function plan(fileName: unknown, ext: unknown, url: unknown): DownloadPlan {
  const name = text(fileName) ?? '';
  return {
    file: { fileName: name, name: removeFileExtension(name), ext: text(ext) ?? '', url: text(url) ?? '' },
  };
}

/** What a download of the viewer's file asks for, by type; the file type has no download. */
export function buildDownloadPlan(
  type: unknown,
  data: GalleryPreviewData | null | undefined,
): DownloadPlan | null {
  const noData = (): DownloadPlan => ({ error: defaultErrorRecord() });
  switch (type) {
    case GalleryPreviewTypes.documentType: {
      // A document is downloaded from download_url, whereas the viewer draws it from file_url.
      const file = firstFile(data);
      return file ? plan(file.file_name, file.file_ext, file.download_url) : noData();
    }
    case GalleryPreviewTypes.telemedicineType: {
      if (!hasFields(data)) return noData();
      const { filename, fileext, text: address } = data as GalleryChatAttachment;
      return plan(filename, fileext, address);
    }
    case GalleryPreviewTypes.taxInvoice: {
      if (!hasFields(data)) return noData();
      const { title, fileExt, fileUrl } = data as GalleryFileRecord;
      return plan(title, fileExt, fileUrl);
    }
    // Null means that this type offers no download, which callers must tell apart from a plan
    // holding an error.
    default:
      return null;
  }
}
