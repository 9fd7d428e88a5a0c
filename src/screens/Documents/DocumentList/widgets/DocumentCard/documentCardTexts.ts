import type { PatientDocument } from '@/api/documents/PatientDocument';
import { getFullMonthDate } from '@/utils/date';
import { isNotEmptyString } from '@/utils/string';

export const UNTITLED_DOCUMENT = 'Untitled Document';

export const documentCardTitle = ({ document_title }: PatientDocument) =>
  isNotEmptyString(document_title) ? document_title : UNTITLED_DOCUMENT;

/** Who added it: the first word of the name only. */
export const documentCardAuthor = ({ created_by }: PatientDocument) =>
  typeof created_by === 'string' ? (created_by.split(' ')[0] ?? '') : '';

/** When it was added, as a calendar date of the device's zone ("March 5, 2024"). */
export const documentCardDate = ({ created_time }: PatientDocument) => getFullMonthDate(created_time);

/** A consent document always shows as shared: it stays as the server shared it. */
export const documentAccessIcon = ({ isPrivate, isConsentForm }: PatientDocument) =>
  isPrivate === true && isConsentForm !== true ? 'lock-key' : 'users';
