import type { InsuranceEvidence } from './InsuranceEvidence';

/** The two document kinds that a save body knows; any other kind is a plain document. */
export const InsuranceDocumentType = {
  Identity: 'identity',
  Insurance: 'insurance',
} as const;

/**
 * One file of the upload form: a new file carries its content as a data address in `file`; a file already on
 * the server has an `id` and no `file`.
 */
export interface InsuranceDocumentFile {
  id?: number | string;
  file_name?: string;
  /** in units of 1,000,000 bytes */
  file_size?: number;
  file_type?: string;
  /** "data:<type>;base64,<content>" */
  file?: string;
  file_url?: string;
  [field: string]: unknown;
}

/** The values of the upload form. */
export interface InsuranceDocumentFormValues {
  document_title: string;
  document_type: string;
  files: InsuranceDocumentFile[];
  card_number: string;
  insurance_number: string;
  insurance_id: number | string;
  insurance_name: string;
  insurance_plan: string;
  insurance_plan_id: number | string;
}

/** The body of a document save. */
export interface InsuranceDocumentPayload {
  card_number?: string;
  document_title?: string;
  document_type?: string;
  files?: InsuranceDocumentFile[];
  insurance_id?: number | string;
  insurance_plan_id?: number | string;
  patient_relative_id?: number;
  document_file_ids?: (number | string)[];
}

export interface InsuranceDocumentResponse {
  code?: number;
  message?: string;
  /** the saved document, as the evidence list holds it */
  data?: InsuranceEvidence | null;
}

/** The booking's patient as far as the body needs it. */
export interface InsuranceDocumentPatient {
  id?: number;
  is_parent?: boolean;
}

const isServerFile = (file: InsuranceDocumentFile) =>
  file.id !== undefined && file.id !== null && file.id !== '' && file.file === undefined;

/**
 * The body of a save from the form values, by document kind. An edit (a `documentId` given) sends only the
 * new files, and names the server files it keeps in `document_file_ids`.
 */
export function mapInsuranceDocumentPayload(
  values: InsuranceDocumentFormValues,
  patient?: InsuranceDocumentPatient | null,
  documentId?: number | string | null,
): InsuranceDocumentPayload {
  const files = Array.isArray(values.files) ? values.files : [];
  const payload: InsuranceDocumentPayload = {};
  if (values.document_type === InsuranceDocumentType.Insurance) {
    payload.card_number = values.insurance_number;
    payload.document_type = values.document_type;
    payload.files = files;
    payload.insurance_id = values.insurance_id;
    payload.insurance_plan_id = values.insurance_plan_id;
  } else if (values.document_type === InsuranceDocumentType.Identity) {
    payload.card_number = values.card_number;
    payload.document_title = values.document_title;
    payload.document_type = values.document_type;
    payload.files = files;
  }
  if (patient?.is_parent === false && patient.id !== undefined) payload.patient_relative_id = patient.id;
  if (documentId !== undefined && documentId !== null && documentId !== '') {
    payload.files = files.filter((file) => !isServerFile(file));
    const keptIds = files.filter(isServerFile).map((file) => file.id as number | string);
    if (keptIds.length > 0) payload.document_file_ids = keptIds;
  }
  return payload;
}
