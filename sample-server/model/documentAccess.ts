// Which facilities hold one of the patient's documents, and with which of the facilities the patient booked
// with it may still be shared.
import { db } from '@sample-server/db';
import { isRecord } from '@sample-server/fields';
import { CONSENT_TAG_ID } from '@sample-server/fixtures/documents';

type Refusal = { invalid: string; status: number };

/** The facilities of the account's appointments, seeded and booked in this run, each once, in booking order. */
export function bookedFacilitiesOf(ownerPatientId: number): { id: number; title: string }[] {
  const booked = new Map<number, string>();
  for (const { ownerPatientId: owner, record } of db.appointment.appointments) {
    const location = record.doctor?.location;
    if (owner === ownerPatientId && location && !booked.has(location.id))
      booked.set(location.id, location.name);
  }
  return [...booked].map(([id, title]) => ({ id, title }));
}

const sharesOf = (documentId: number) =>
  db.account.documentShares.filter((share) => share.documentId === documentId);

/**
 * The two lists of an access answer: the facilities that hold the document, and the booked ones that do not
 * yet. A patient who booked nowhere and whose document nobody holds gets neither list.
 */
export function accessListsOf(documentId: number, ownerPatientId: number) {
  const shares = sharesOf(documentId);
  const booked = bookedFacilitiesOf(ownerPatientId);
  if (shares.length === 0 && booked.length === 0) return {};
  return {
    shared_list: shares.map(({ facility_id, access_id, access_name }) => ({
      facility_id,
      access_id,
      access_name,
    })),
    scope: {
      facility: booked.filter((facility) => !shares.some((share) => share.facility_id === facility.id)),
    },
  };
}

const ownDocument = (documentId: number, ownerPatientId: number) =>
  db.account.documents.find((entry) => entry.id === documentId && entry.patient_id === ownerPatientId);

/** Grants a facility the patient booked with access to one of the patient's documents. */
export function shareDocument(
  documentId: unknown,
  body: unknown,
  ownerPatientId: number,
): Refusal | { shared: true } {
  const document = ownDocument(Number(documentId), ownerPatientId);
  if (!document) return { invalid: 'Document not found.', status: 404 };
  if (document.tag_id === CONSENT_TAG_ID)
    return { invalid: 'A consent document cannot be shared.', status: 400 };
  const facilityId = isRecord(body) ? Number(body.facility_id) : Number.NaN;
  const facility = bookedFacilitiesOf(ownerPatientId).find((entry) => entry.id === facilityId);
  if (!facility) {
    return {
      invalid: 'You can only share documents with facilities that you have booked with.',
      status: 422,
    };
  }
  const { documentShares } = db.account;
  if (documentShares.some((share) => share.documentId === document.id && share.facility_id === facility.id)) {
    return { invalid: 'The document is already shared with this facility.', status: 422 };
  }
  documentShares.push({
    documentId: document.id,
    facility_id: facility.id,
    access_id: Math.max(0, ...documentShares.map((share) => share.access_id)) + 1,
    access_name: facility.title,
  });
  return { shared: true };
}

/** Withdraws one access to one of the patient's documents; a consent document keeps its accesses. */
export function removeDocumentAccess(accessId: unknown, ownerPatientId: number): Refusal | { removed: true } {
  const share = db.account.documentShares.find((entry) => entry.access_id === Number(accessId));
  const document = share ? ownDocument(share.documentId, ownerPatientId) : undefined;
  if (!share || !document) return { invalid: 'Access not found.', status: 404 };
  if (document.tag_id === CONSENT_TAG_ID) {
    return { invalid: 'The access to a consent document cannot be removed.', status: 400 };
  }
  db.account.documentShares = db.account.documentShares.filter((entry) => entry !== share);
  return { removed: true };
}
