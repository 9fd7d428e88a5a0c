import { isRecord } from '@/utils/object';
import { getFileExtension, removeFileExtension, stringTruncate } from '@/utils/string';

/** A file of a document as the server lists it, with the two members the mapper adds. */
export interface PatientDocumentFile {
  id?: number;
  /** with its extension */
  file_name?: string;
  /** what the viewer shows */
  file_url?: string;
  /** what a download fetches */
  download_url?: string;
  /** the extension, lower-cased */
  file_ext?: string;
  /** the name without its extension, cut to 20 characters */
  file_name_short?: string;
  [field: string]: unknown;
}

export type DocumentIconType = 'pdf' | 'image';

/** One document as the server lists it; every server field is kept, and the mapper adds the derived members. */
export interface PatientDocument {
  id?: number;
  document_title?: string;
  /** "document" for what the upload form creates */
  document_type?: string;
  created_by?: string;
  created_time?: string;
  /** 6 marks a consent document */
  tag_id?: number;
  tag_name?: string;
  /** the facilities' access grants; the empty text means private */
  access_ids?: string | null;
  /** the account owner's patient id */
  patient_id?: number;
  patient_name?: string;
  /** 0 with a blank name: the account owner */
  patient_relative_id?: number;
  patient_relative_name?: string;
  notes?: string;
  files?: PatientDocumentFile[] | null;
  fg_edit?: number;
  fg_delete?: number;
  fg_download?: number;
  fg_shareable?: number;
  iconType?: DocumentIconType;
  isCanEdit?: boolean;
  isCanDelete?: boolean;
  isCanDownload?: boolean;
  isCanShare?: boolean;
  isPrivate?: boolean;
  isConsentForm?: boolean;
  [field: string]: unknown;
}

export const CONSENT_DOCUMENT_TAG_ID = 6;

const SHORT_NAME_LENGTH = 20;

const nameOf = (file: PatientDocumentFile) => (typeof file.file_name === 'string' ? file.file_name : '');

function withFileMembers(file: unknown): unknown {
  if (!isRecord(file)) return file;
  const name = nameOf(file);
  return {
    ...file,
    file_name_short: stringTruncate(removeFileExtension(name), SHORT_NAME_LENGTH),
    file_ext: getFileExtension(name),
  };
}

const isFilledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** One server record with its derived members; a missing record, or one without members, comes back as it is. */
export function DocumentProfileModel(record: PatientDocument): PatientDocument;
export function DocumentProfileModel<T>(record: T): T | PatientDocument;
export function DocumentProfileModel(record: unknown): unknown {
  if (!isRecord(record) || Object.keys(record).length === 0) return record;
  const files = isFilledList(record.files) ? record.files.map(withFileMembers) : record.files;
  const first: unknown = isFilledList(files) ? files[0] : undefined;
  const isImage = isRecord(first) && getFileExtension(nameOf(first)) !== 'pdf';
  return {
    ...record,
    files,
    iconType: isImage ? 'image' : 'pdf',
    isCanEdit: record.fg_edit === 1,
    isCanDelete: record.fg_delete === 1,
    isCanDownload: record.fg_download === 1,
    isCanShare: record.fg_shareable === 1,
    isPrivate: record.access_ids === '',
    isConsentForm: record.tag_id === CONSENT_DOCUMENT_TAG_ID,
  };
}

/** The server's list, each record mapped, in its order; anything but a list gives an empty one. */
export function DocumentsProfileModel(list: unknown): PatientDocument[] {
  return Array.isArray(list) ? list.map((record) => DocumentProfileModel(record) as PatientDocument) : [];
}
