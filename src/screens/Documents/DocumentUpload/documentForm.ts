import { z } from 'zod';

import type { PatientDocument, PatientDocumentFile } from '@/api/documents/PatientDocument';
import type { PatientView } from '@/api/patients/patientModels';
import { getFileExtension, removeFileExtension, stringTruncate } from '@/utils/string';
import { t } from '@/utils/translate';

export const MAX_FILES = 5;
export const MIN_FILES = 1;
/** a file of this many bytes or more is refused */
export const MAX_FILE_BYTES = 5_000_000;
export const MAX_TITLE_LENGTH = 150;
export const MAX_NOTES_LENGTH = 500;
const SHORT_NAME_LENGTH = 20;

export const NOT_SUPPORTED_FORMAT_TITLE = 'Not supported format';
export const NOT_SUPPORTED_FORMAT_MESSAGE = 'Please select one of this file format : png jpg jpeg pdf';
export const FILE_TOO_LARGE_MESSAGE = 'The file size exceeds the allowed limit';

/** A file of the form: one the edited document already has (with its `id`), or a new pick with its content. */
export interface AttachedFile extends PatientDocumentFile {
  file_type?: string;
  /** the data address of a new file's content */
  file?: string;
}

export interface DocumentFormValues {
  document_type: string;
  document_title: string;
  /** empty until a patient is chosen */
  patient_relative_id: number | '';
  tag_id: number | '';
  notes: string;
  files: AttachedFile[];
}

export type DocumentFieldId = 'type' | 'title' | 'patient' | 'category' | 'notes' | 'files';

export interface DocumentFormField {
  id: DocumentFieldId;
  key: keyof DocumentFormValues;
  label: string;
  placeholder: string;
  value: DocumentFormValues[keyof DocumentFormValues];
  /** what a dropdown shows for its value */
  valueLabel?: string;
}

/** The form's fields in their order, with their start values. */
export const DocumentFormFields: readonly DocumentFormField[] = [
  { id: 'type', key: 'document_type', label: '', placeholder: '', value: 'document' },
  { id: 'title', key: 'document_title', label: 'Document Title', placeholder: '', value: '' },
  {
    id: 'patient',
    key: 'patient_relative_id',
    label: 'Patient',
    placeholder: 'Select..',
    value: '',
    valueLabel: '',
  },
  { id: 'category', key: 'tag_id', label: 'Category', placeholder: 'Select..', value: '', valueLabel: '' },
  { id: 'notes', key: 'notes', label: 'Additional Notes', placeholder: '', value: '' },
  { id: 'files', key: 'files', label: 'Document Files', placeholder: '', value: [] },
];

export const freshFormFields = (): DocumentFormField[] =>
  DocumentFormFields.map((field) => ({ ...field, value: field.id === 'files' ? [] : field.value }));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | '' =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** A document of the account owner: relative 0 without a relative's name. */
export const isOwnersDocument = (document: PatientDocument) =>
  document.patient_relative_id === 0 && textOf(document.patient_relative_name).trim() === '';

/** The fields filled from an edited document. */
export function formFieldsOf(document: PatientDocument): DocumentFormField[] {
  const isOwner = isOwnersDocument(document);
  const filled: Record<DocumentFieldId, Pick<DocumentFormField, 'value' | 'valueLabel'>> = {
    type: { value: textOf(document.document_type) },
    title: { value: textOf(document.document_title) },
    patient: isOwner
      ? { value: idOf(document.patient_id), valueLabel: textOf(document.patient_name) }
      : { value: idOf(document.patient_relative_id), valueLabel: textOf(document.patient_relative_name) },
    category: { value: idOf(document.tag_id), valueLabel: textOf(document.tag_name) },
    notes: { value: textOf(document.notes) },
    files: {
      value: Array.isArray(document.files)
        ? document.files.filter((file) => typeof file === 'object' && file !== null)
        : [],
    },
  };
  return DocumentFormFields.map((field) => ({ ...field, ...filled[field.id] }));
}

/** The form's values from its fields. */
export const formValuesOf = (fields: readonly DocumentFormField[]) =>
  Object.fromEntries(fields.map((field) => [field.key, field.value])) as unknown as DocumentFormValues;

const maxCharacters = (maximum: number) => t(`Max ${maximum} characters`);

/** The form's rules; where a value breaks two, the first listed speaks. */
export function setValidationSchema() {
  return z.object({
    document_type: z.string().catch(''),
    document_title: z
      .string()
      .max(MAX_TITLE_LENGTH, maxCharacters(MAX_TITLE_LENGTH))
      .min(1, t('Please enter document title.')),
    patient_relative_id: z.number({ error: t('Please select patient') }),
    tag_id: z.number({ error: t('Please select category') }),
    notes: z.string().max(MAX_NOTES_LENGTH, maxCharacters(MAX_NOTES_LENGTH)),
    files: z
      .array(z.custom<AttachedFile>(), {
        error: t('Please select a valid file type of: PNG, JPG or PDF only.'),
      })
      .min(MIN_FILES, t(`Please select at least ${MIN_FILES} file.`)),
  });
}

/** A picked file as the form lists it and the body sends it. */
export function newAttachedFile(name: string, mimeType: string, base64: string): AttachedFile {
  return {
    file_name: name,
    file_name_short: stringTruncate(removeFileExtension(name), SHORT_NAME_LENGTH),
    file_ext: getFileExtension(name),
    file_type: mimeType,
    file: `data:${mimeType};base64,${base64}`,
  };
}

const hasId = (file: AttachedFile) => file.id !== undefined && file.id !== null;

export interface PayloadContext {
  isEdit: boolean;
  patients: readonly PatientView[];
  /** the edited document's own `patient_id`: the owner, whether the patient list loaded or not */
  ownerPatientId?: number;
}

/** The body of a create or an edit: the owner is sent without `patient_relative_id`. */
export function buildDocumentPayload(
  values: DocumentFormValues,
  { isEdit, patients, ownerPatientId }: PayloadContext,
): Record<string, unknown> {
  const { patient_relative_id: patientId, files, ...rest } = values;
  const isOwner =
    (ownerPatientId !== undefined && patientId === ownerPatientId) ||
    patients.some((patient) => patient.id === patientId && patient.isParent === true);
  const body: Record<string, unknown> = { ...rest, ...(isOwner ? {} : { patient_relative_id: patientId }) };
  const upload = (file: AttachedFile) => ({ file_name: file.file_name, file: file.file });
  if (!isEdit) return { ...body, files: files.map(upload) };
  return {
    ...body,
    document_file_ids: files.filter(hasId).map((file) => file.id),
    files: files.filter((file) => !hasId(file) && typeof file.file === 'string').map(upload),
  };
}
