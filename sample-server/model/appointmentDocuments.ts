// Insurance cards and identity documents uploaded as evidence during a booking: checked, kept with their files,
// and listed by later payment-methods answers (model/payment.ts).
import { db } from '@sample-server/db';
import { isRecord, text } from '@sample-server/fields';
import { insurers } from '@sample-server/fixtures/insurers';
import { PICTURE_HOST } from '@sample-server/fixtures/locale';
import type { UploadedEvidence } from '@sample-server/fixtures/payment';

/**
 * On an edit the limit covers the kept files and the new ones together.
 */
export const MAX_DOCUMENT_FILES = 5;
/** a file must stay under this many bytes once decoded */
export const MAX_DOCUMENT_FILE_BYTES = 5_000_000;
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];
/**
 * Group 1 is the media type and group 2 the base64 text. Extra parameters between the type and
 * ";base64" do not match. An empty payload does match and is refused later by its length.
 */
const DATA_ADDRESS = /^data:([a-z/]+);base64,([A-Za-z0-9+/]*={0,2})$/;

type Refusal = { invalid: string; status: number };
/**
 * Callers tell the two shapes apart with 'invalid' in outcome, so the success shape must not gain
 * a field of that name.
 */
type Outcome = Refusal | { data: UploadedEvidence };

/**
 * 422 stands for a body that fails a check; 404 is passed where the patient or document is not
 * found for this owner.
 */
const refuse = (invalid: string, status = 422): Refusal => ({ invalid, status });

/** Where an uploaded file is served from, on the picture host. */
export const uploadedFileUrl = (fileId: number, name: string) =>
  `${PICTURE_HOST}/photos/insurance-cards/uploaded/${fileId}/${encodeURIComponent(name)}`;

/**
 * The floor keeps new ids above a fixed range even when the list is empty: with floor 9700, no ids
 * give 9701, and a highest id of 9705 gives 9706.
 */
const nextId = (ids: number[], floor: number) => Math.max(floor, ...ids) + 1;

/** The new files of a body, decoded and checked; a refusal names the first that is wrong. */
function newFilesOf(files: unknown): { decoded: { name: string; type: string; bytes: Buffer }[] } | Refusal {
  // An absent list is no error here, because an edit may change fields only. Creation refuses the
  // empty result itself.
  if (files === undefined) return { decoded: [] };
  if (!Array.isArray(files)) return refuse('Please select a valid file type of: PNG, JPG or PDF only.');
  const decoded = [];
  for (const file of files) {
    if (!isRecord(file)) return refuse('Please select a valid file type of: PNG, JPG or PDF only.');
    const match = DATA_ADDRESS.exec(text(file.file));
    const type = text(file.file_type);
    // The declared type must be accepted and also equal the one in the data address, so image/jpg
    // declared over image/jpeg data is refused although both are in the list.
    if (!match || !FILE_TYPES.includes(type) || match[1] !== type) {
      return refuse('Please select a valid file type of: PNG, JPG or PDF only.');
    }
    // Size is measured on the decoded bytes, as base64 text is about a third longer than its
    // content.
    const bytes = Buffer.from(match[2] ?? '', 'base64');
    if (bytes.length === 0) return refuse('The file is empty.');
    if (bytes.length >= MAX_DOCUMENT_FILE_BYTES)
      return refuse('Please select a file that doesn’t exceed the size limit.');
    decoded.push({ name: text(file.file_name) || 'document', type, bytes });
  }
  return { decoded };
}

/** The relative the body names, 0 for the owner; null when it names no relative of this owner. */
function relativeIdOf(body: Record<string, unknown>, ownerPatientId: number): number | null {
  if (body.patient_relative_id === undefined || body.patient_relative_id === null) return 0;
  const id = Number(body.patient_relative_id);
  // The match on parent_id stops an account from naming another account's relative.
  const isRelative = db.account.patients.some(
    (patient) => patient.id === id && patient.parent_id === ownerPatientId,
  );
  return isRelative ? id : null;
}

/** The kind's own fields, checked: a known carrier and one of its plans, a number, a title. */
function kindFieldsOf(
  kind: unknown,
  body: Record<string, unknown>,
  current?: UploadedEvidence,
): Partial<UploadedEvidence> | Refusal {
  // On an edit an absent field falls back to the stored value, while a field sent empty replaces
  // it and is then refused below. Creation passes no current document, so there every field has to
  // come from the body.
  const cardNumber =
    body.card_number === undefined && current ? current.card_number : text(body.card_number).trim();
  if (kind === 'insurance') {
    // A missing id on creation becomes NaN, which equals no carrier id and ends in the carrier
    // refusal.
    const carrierId =
      body.insurance_id === undefined && current ? current.insurance_id : Number(body.insurance_id);
    const planId =
      body.insurance_plan_id === undefined && current ? current.insurance_plan_id : body.insurance_plan_id;
    const carrier = insurers.find((entry) => entry.id === carrierId);
    if (!carrier) return refuse('Please enter insurance carrier.');
    // Plans are looked up inside the chosen carrier: carrier 3 with plan 302 gives "Plus", while
    // plan 101 is refused there. An edit that changes only the carrier keeps the old plan id,
    // which must then exist under the new carrier.
    const planName = carrier.plan[String(planId)];
    if (planName === undefined) return refuse('Please enter insurance plan.');
    if (cardNumber === '') return refuse('Please enter insurance number.');
    return {
      document_type: 'insurance',
      document_title: `${carrier.name} card`,
      insurance_id: carrier.id,
      insurance_name: carrier.name,
      insurance_plan_id: Number(planId),
      insurance_plan: planName,
      card_number: cardNumber,
    };
  }
  if (kind === 'identity') {
    const title =
      body.document_title === undefined && current
        ? current.document_title
        : text(body.document_title).trim();
    if (title === '') return refuse('Please enter document name.');
    if (cardNumber === '') return refuse('Please enter the document number.');
    // The insurance fields are blanked explicitly, so that an edit turning an insurance card into
    // an identity document overwrites the old carrier and plan.
    return {
      document_type: 'identity',
      document_title: title,
      insurance_id: 0,
      insurance_name: '',
      insurance_plan_id: 0,
      insurance_plan: '',
      card_number: cardNumber,
    };
  }
  return refuse('Please choose a document type.');
}

/** The files served for the new ones, kept in the account slice. */
function storeFiles(decoded: { name: string; type: string; bytes: Buffer }[]) {
  return decoded.map(({ name, type, bytes }) => {
    // Ids are gathered again for each file because the previous round has just added one. Two
    // files stored together get 9701 and 9702 when nothing higher exists; computed once, they
    // would share an id.
    const allIds = [
      ...db.account.uploadedFiles.map((file) => file.id),
      ...db.account.uploadedEvidence.flatMap((document) => document.files.map((file) => file.id)),
    ];
    const id = nextId(allIds, 9700);
    db.account.uploadedFiles.push({ id, contentType: type, bytes });
    return { id, file_url: uploadedFileUrl(id, name), file_name: name };
  });
}

function ownerName(ownerPatientId: number) {
  const owner = db.account.patients.find((patient) => patient.id === ownerPatientId);
  return owner ? `${owner.first_name} ${owner.last_name}`.trim() : '';
}

/** A new evidence document of the owner or one of the owner's relatives. */
export function createAppointmentDocument(body: unknown, ownerPatientId: number): Outcome {
  if (!isRecord(body)) return refuse('The document could not be read.');
  const relativeId = relativeIdOf(body, ownerPatientId);
  if (relativeId === null) return refuse('Patient not found.', 404);
  const fields = kindFieldsOf(body.document_type, body);
  if ('invalid' in fields) return fields;
  // Files are only decoded here. Storing waits until the count is checked too, so a refused body
  // leaves no bytes behind.
  const files = newFilesOf(body.files);
  if ('invalid' in files) return files;
  if (files.decoded.length === 0) return refuse('Please select at least 1 file.');
  if (files.decoded.length > MAX_DOCUMENT_FILES)
    return refuse('The maximum number of uploads per document is 5.');
  // The checked fields are spread over the blank defaults, so they must come after them.
  const document: UploadedEvidence = {
    id: nextId(
      db.account.uploadedEvidence.map((entry) => entry.id),
      700,
    ),
    document_type: 'identity',
    document_title: '',
    patient_id: ownerPatientId,
    patient_relative_id: relativeId,
    insurance_id: 0,
    insurance_name: '',
    insurance_plan_id: 0,
    insurance_plan: '',
    card_number: '',
    ...fields,
    files: storeFiles(files.decoded),
    image_url: '',
    created_by: ownerName(ownerPatientId),
    created_time: new Date().toISOString(),
  };
  db.account.uploadedEvidence.push(document);
  return { data: document };
}

/**
 * The changes of an evidence document: the kind's fields when given, the new files, and of the files already
 * kept only those `document_file_ids` names (an edit without it keeps none).
 */
export function updateAppointmentDocument(id: unknown, body: unknown, ownerPatientId: number): Outcome {
  if (!isRecord(body)) return refuse('The document could not be read.');
  const relativeId = relativeIdOf(body, ownerPatientId);
  // Without patient_relative_id any document of the account matches by id; an explicit null means
  // the owner's own documents only. An unknown relative is let through here and refused just below
  // with the same 404 as a missing document.
  const document = db.account.uploadedEvidence.find(
    (entry) =>
      entry.id === Number(id) &&
      entry.patient_id === ownerPatientId &&
      (relativeId === null ||
        body.patient_relative_id === undefined ||
        entry.patient_relative_id === relativeId),
  );
  if (!document || relativeId === null) return refuse('Document not found.', 404);
  const fields = kindFieldsOf(body.document_type ?? document.document_type, body, document);
  if ('invalid' in fields) return fields;
  const files = newFilesOf(body.files);
  if ('invalid' in files) return files;
  const keptIds = Array.isArray(body.document_file_ids) ? body.document_file_ids.map(Number) : [];
  // One id that is not among this document's files refuses the whole edit.
  if (keptIds.some((fileId) => !document.files.some((file) => file.id === fileId))) {
    return refuse('A file of this document could not be found.');
  }
  // Filtering the stored files keeps their order, and an id sent twice still keeps its file once.
  const kept = document.files.filter((file) => keptIds.includes(file.id));
  const count = kept.length + files.decoded.length;
  if (count === 0) return refuse('Please select at least 1 file.');
  if (count > MAX_DOCUMENT_FILES) return refuse('The maximum number of uploads per document is 5.');
  // This comes after the last check because it writes. The row is changed in place, so id, patient
  // and creation details stay as they were.
  Object.assign(document, fields, { files: [...kept, ...storeFiles(files.decoded)] });
  return { data: document };
}

/** An uploaded file's content, by its id. */
export const uploadedFileOf = (fileId: unknown) =>
  db.account.uploadedFiles.find((file) => file.id === Number(fileId));
