/** A file of a document as the server lists it. */
export interface PatientDocumentFile {
  id?: number;
  file_name?: string;
  file_url?: string;
  download_url?: string;
  file_ext?: string;
  file_name_short?: string;
  [field: string]: unknown;
}

/** One document as the server lists it; every server field is kept. */
export interface PatientDocument {
  id?: number;
  document_title?: string;
  /** 6 marks a consent document */
  tag_id?: number;
  files?: PatientDocumentFile[] | null;
  [field: string]: unknown;
}

export const CONSENT_DOCUMENT_TAG_ID = 6;
