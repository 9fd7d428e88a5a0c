// The patient's documents as the list answers them: filtered by patient, category and sharing, shared when a
// facility holds them, newest first.
import { db } from '@sample-server/db';
import type { SampleDocument } from '@sample-server/fixtures/documents';

/** The ids of a "0,1002" list; an empty or missing text is no filter (null). */
function idsOf(text: string | null): number[] | null {
  const parts = (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return parts.length === 0 ? null : parts.map(Number);
}

const accessIdsOf = (documentId: number) =>
  db.account.documentShares
    .filter((share) => share.documentId === documentId)
    .map((share) => share.access_id)
    .join(',');

/**
 * The owner's documents that the query asks for: `patient_relative_id` (0 the owner), `tag_id` and
 * `isset_access_id` (0 private only, 1 shared only; anything else does not filter).
 */
export function listDocuments(ownerPatientId: number, query: URLSearchParams): SampleDocument[] {
  const patients = idsOf(query.get('patient_relative_id'));
  const tags = idsOf(query.get('tag_id'));
  const sharing = query.get('isset_access_id');
  return db.account.documents
    .filter((document) => document.patient_id === ownerPatientId)
    .map((document) => ({ ...document, access_ids: accessIdsOf(document.id) }))
    .filter((document) => patients === null || patients.includes(document.patient_relative_id))
    .filter((document) => tags === null || tags.includes(document.tag_id))
    .filter((document) => {
      if (sharing === '0') return document.access_ids === '';
      if (sharing === '1') return document.access_ids !== '';
      return true;
    })
    .sort((a, b) => Date.parse(b.created_time) - Date.parse(a.created_time));
}

export type DocumentDeletion = { deleted: true } | { refused: 400 | 404; error_message: string };

/** Deletes one of the owner's documents with the facilities' hold on it; one a facility shared stays. */
export function deleteDocument(ownerPatientId: number, documentId: string): DocumentDeletion {
  const index = db.account.documents.findIndex(
    (document) => String(document.id) === documentId && document.patient_id === ownerPatientId,
  );
  const document = db.account.documents[index];
  if (!document) return { refused: 404, error_message: 'Document not found.' };
  if (document.fg_delete !== 1) {
    return { refused: 400, error_message: 'This document was shared with you and cannot be deleted.' };
  }
  db.account.documents.splice(index, 1);
  db.account.documentShares = db.account.documentShares.filter((share) => share.documentId !== document.id);
  return { deleted: true };
}
