import { isRecord } from '@/utils/object';
import type { DocumentAccessData } from './DocumentAccessData';

/** Whether the booking's facility already holds a document, with what the share view shows of it. */
export interface DocumentShareModel {
  isDocumentAlreadyShared: boolean;
  documentTitle: string;
  createdBy: string;
  createdTime: string | null;
  facilityName: string;
}

type FacilityId = number | string | null | undefined;

// The booking and the access record may carry a facility id as a number or as text: compared as text.
const idText = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : null;

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/** True when the access record lists the facility among those that hold the document. */
export function isDocumentAlreadyShared(
  access: DocumentAccessData | null | undefined,
  facilityId: FacilityId,
) {
  const wanted = idText(facilityId);
  if (wanted === null || !isRecord(access) || !Array.isArray(access.shared_list)) return false;
  return access.shared_list.some((entry) => isRecord(entry) && idText(entry.facility_id) === wanted);
}

export function DocumentShareModel(
  access: DocumentAccessData | null | undefined,
  facilityId: FacilityId,
  facilityName?: string | null,
  documentTitle?: string | null,
): DocumentShareModel {
  const record = isRecord(access) ? access : {};
  return {
    isDocumentAlreadyShared: isDocumentAlreadyShared(record, facilityId),
    documentTitle: textOr(documentTitle, ''),
    createdBy: textOr(record.created_by, ''),
    createdTime: textOr(record.created_time, null) || null,
    facilityName: textOr(facilityName, ''),
  };
}
