// The patient's own documents as the upload form creates and edits them: checked, kept with their files.
import { db } from '@sample-server/db';
import { isRecord, text } from '@sample-server/fields';
import {
  documentTags,
  type SampleDocument,
  type SampleDocumentFile,
} from '@sample-server/fixtures/documents';

/**
 * The two refusals that quote this limit spell the 5 out in their text, so they have to change
 * together with it.
 */
export const MAX_FILES = 5;
/** a file must stay under this many bytes once decoded */
export const MAX_FILE_BYTES = 5_000_000;
/**
 * Counted on the trimmed title, whereas the notes limit below counts the text as sent; a length
 * equal to the limit passes.
 */
export const MAX_TITLE_LENGTH = 150;
export const MAX_NOTES_LENGTH = 500;
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];
/**
 * Group 1 is the type and group 2 the base64 text. The payload may be empty here, so that an empty
 * file gets its own refusal in `newFilesOf` and not the wrong-type one.
 */
const DATA_ADDRESS = /^data:([a-z/]+);base64,([A-Za-z0-9+/]*={0,2})$/;
// the documents' own file host (fixtures/documents.ts); the view and download answers serve what was uploaded
const FILE_HOST = 'https://files.halvia.test';

type Refusal = { invalid: string; status: number };
type Outcome = Refusal | { data: SampleDocument };

/**
 * 422 suits a field the form can correct; a caller passes 404 or 400 when the document itself is
 * the obstacle.
 */
const refuse = (invalid: string, status = 422): Refusal => ({ invalid, status });
const WRONG_TYPE = 'Please select a valid file type of: PNG, JPG or PDF only.';

interface DecodedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** The new files of a body, decoded and checked; a refusal names the first that is wrong. */
function newFilesOf(files: unknown): { decoded: DecodedFile[] } | Refusal {
  // A body without `files` is valid at this point, since an edit may only keep old files; null is
  // not an array and is refused.
  if (files === undefined) return { decoded: [] };
  if (!Array.isArray(files)) return refuse(WRONG_TYPE);
  const decoded: DecodedFile[] = [];
  for (const file of files) {
    const match = isRecord(file) ? DATA_ADDRESS.exec(text(file.file)) : null;
    const type = match?.[1] ?? '';
    if (!isRecord(file) || !match || !FILE_TYPES.includes(type)) return refuse(WRONG_TYPE);
    // The size checks run on decoded bytes, because base64 text is about a third longer: "AAAA" is
    // four characters but three bytes.
    const bytes = Buffer.from(match[2] ?? '', 'base64');
    if (bytes.length === 0) return refuse('The file is empty.');
    // The limit itself is refused: 4,999,999 bytes pass, 5,000,000 do not.
    if (bytes.length >= MAX_FILE_BYTES) return refuse('The file size exceeds the allowed limit');
    decoded.push({ name: text(file.file_name) || 'document', type, bytes });
  }
  return { decoded };
}

/** The relative the body names, 0 for the owner (no member); null when it names no relative of this owner. */
function relativeOf(body: Record<string, unknown>, ownerPatientId: number) {
  // The owner comes back as an object with id 0, which is truthy, so the callers' `!relative` test
  // catches only the null of an unknown relative.
  if (body.patient_relative_id === undefined || body.patient_relative_id === null) return { id: 0, name: '' };
  // All three conditions matter: the id picks the row, `is_parent` rules out an owner's row, and
  // `parent_id` keeps relatives of other accounts out.
  const relative = db.account.patients.find(
    (patient) =>
      patient.id === Number(body.patient_relative_id) &&
      !patient.is_parent &&
      patient.parent_id === ownerPatientId,
  );
  return relative ? { id: relative.id, name: `${relative.first_name} ${relative.last_name}`.trim() } : null;
}

/** The fields every save sends, checked. */
function fieldsOf(
  body: Record<string, unknown>,
): Refusal | Pick<SampleDocument, 'document_title' | 'notes' | 'tag_id' | 'tag_name'> {
  // Trimming comes first, so a title of spaces alone counts as empty and outer spaces do not use
  // up the limit.
  const title = text(body.document_title).trim();
  if (title === '') return refuse('Please enter document title.');
  if (title.length > MAX_TITLE_LENGTH) return refuse(`Max ${MAX_TITLE_LENGTH} characters`);
  const notes = text(body.notes);
  if (notes.length > MAX_NOTES_LENGTH) return refuse(`Max ${MAX_NOTES_LENGTH} characters`);
  // `Number` lets "3" and 3 name the same category; a missing id becomes NaN, which equals no
  // entry. The name is copied from the table, not from the body.
  const tag = documentTags.find((entry) => entry.id === Number(body.tag_id));
  if (!tag) return refuse('Please select category');
  return { document_title: title, notes, tag_id: tag.id, tag_name: tag.name };
}

/**
 * Writes to the store with no way back, so callers run it only after every check has passed; a
 * refused save then leaves no files behind.
 */
function storeFiles(decoded: DecodedFile[]): SampleDocumentFile[] {
  return decoded.map(({ name, type, bytes }) => {
    // Recomputed for each file after the previous push, so files of one save get different ids:
    // with both stores empty, two files become 9701 and 9702. Evidence files are included in the
    // maximum to keep the two kinds from sharing an id.
    const id =
      Math.max(
        9700,
        ...db.account.uploadedFiles.map((file) => file.id),
        ...db.account.uploadedEvidence.flatMap((document) => document.files.map((file) => file.id)),
      ) + 1;
    db.account.uploadedFiles.push({ id, contentType: type, bytes });
    // Encoding keeps a name within one path segment: "a/b.pdf" becomes "a%2Fb.pdf".
    const path = `${id}/${encodeURIComponent(name)}`;
    return {
      id,
      file_name: name,
      file_url: `${FILE_HOST}/view/${path}`,
      download_url: `${FILE_HOST}/download/${path}`,
    };
  });
}

function ownerName(ownerPatientId: number) {
  const owner = db.account.patients.find((patient) => patient.id === ownerPatientId);
  return owner ? `${owner.first_name} ${owner.last_name}`.trim() : '';
}

/** A new document of the owner or of one of the owner's relatives. */
export function createDocument(body: unknown, ownerPatientId: number): Outcome {
  if (!isRecord(body)) return refuse('The document could not be read.');
  const fields = fieldsOf(body);
  if ('invalid' in fields) return fields;
  const relative = relativeOf(body, ownerPatientId);
  if (!relative) return refuse('Please select patient');
  const files = newFilesOf(body.files);
  if ('invalid' in files) return files;
  if (files.decoded.length === 0) return refuse('Please select at least 1 file.');
  if (files.decoded.length > MAX_FILES) return refuse('The maximum number of uploads per document is 5.');
  const name = ownerName(ownerPatientId);
  // With no documents the first id is 501. The id of a deleted highest document can be given out
  // again; `deleteDocument` removes its shares, so the new document inherits none. `patient_id` is
  // the owner even for a relative's document, because the ownership checks compare it.
  const document: SampleDocument = {
    id: Math.max(500, ...db.account.documents.map((entry) => entry.id)) + 1,
    document_type: text(body.document_type) || 'document',
    ...fields,
    created_by: name,
    created_time: new Date().toISOString(),
    access_ids: '',
    patient_id: ownerPatientId,
    patient_name: name,
    patient_relative_id: relative.id,
    patient_relative_name: relative.name,
    files: storeFiles(files.decoded),
    fg_edit: 1,
    fg_delete: 1,
    fg_download: 1,
    fg_shareable: 1,
  };
  db.account.documents.push(document);
  return { data: document };
}

/**
 * An edit of one of the owner's documents: its fields, the kept files (`document_file_ids`; an edit without it
 * keeps none) and the new ones.
 */
export function updateDocument(documentId: unknown, body: unknown, ownerPatientId: number): Outcome {
  // Another owner's document gets the same 404 as one that does not exist.
  const document = db.account.documents.find(
    (entry) => entry.id === Number(documentId) && entry.patient_id === ownerPatientId,
  );
  if (!document) return refuse('Document not found.', 404);
  if (document.fg_edit !== 1) return refuse('This document was shared with you and cannot be edited.', 400);
  if (!isRecord(body)) return refuse('The document could not be read.');
  const fields = fieldsOf(body);
  if ('invalid' in fields) return fields;
  const relative = relativeOf(body, ownerPatientId);
  if (!relative) return refuse('Please select patient');
  const files = newFilesOf(body.files);
  if ('invalid' in files) return files;
  const keptIds = Array.isArray(body.document_file_ids) ? body.document_file_ids.map(Number) : [];
  // One id that is not a file of this document refuses the whole edit, before anything is changed.
  if (keptIds.some((fileId) => !document.files.some((file) => file.id === fileId))) {
    return refuse('A file of this document could not be found.');
  }
  // Filtering the document's own files keeps their order and counts a repeated id once: ids [9702,
  // 9701, 9701] keep 9701 and 9702, a count of 2.
  const kept = document.files.filter((file) => keptIds.includes(file.id));
  const count = kept.length + files.decoded.length;
  if (count === 0) return refuse('Please select at least 1 file.');
  if (count > MAX_FILES) return refuse('The maximum number of uploads per document is 5.');
  // Changes the stored row in place, so members not listed, such as the id, `created_time` and
  // `patient_name`, stay as they were.
  Object.assign(document, fields, {
    document_type: text(body.document_type) || document.document_type,
    patient_relative_id: relative.id,
    patient_relative_name: relative.name,
    files: [...kept, ...storeFiles(files.decoded)],
  });
  return { data: document };
}
