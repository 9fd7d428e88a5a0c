import type { DocumentTag } from '@/api/documents/DocumentTag';
import type { DocumentsQuery } from '@/api/documents/GetDocumentsApi';
import type { PatientView } from '@/api/patients/patientModels';

export const DocumentFilterType = {
  SharedSettingFilter: 'SharedSettingFilter',
  PatientsFilter: 'PatientsFilter',
  DocumentTagsFilter: 'DocumentTagsFilter',
} as const;

export type DocumentFilterGroup = (typeof DocumentFilterType)[keyof typeof DocumentFilterType];

export interface ShareSetting {
  id: 0 | 1;
  title: string;
  icon: string;
  [field: string]: unknown;
}

const PRIVATE_ID = 0;

export const dataShareSetting: readonly ShareSetting[] = [
  { id: PRIVATE_ID, title: 'Private', icon: 'lock-key' },
  { id: 1, title: 'Shared', icon: 'users' },
];

/** The chosen elements are the drawer's own records, recognised by identity. */
export interface DocumentFilterState {
  filterShare: ShareSetting[];
  filterPatients: PatientView[];
  filterDocumentTags: DocumentTag[];
  filterCount: number;
  completeReqParams: DocumentsQuery;
}

/** The filter of the three lists of choices, with its count and the list request's query. */
export function buildDocumentFilter(
  share: ShareSetting[] = [],
  patients: PatientView[] = [],
  tags: DocumentTag[] = [],
): DocumentFilterState {
  const completeReqParams: DocumentsQuery = {
    // 0 stands for the account owner
    patient_relative_id: patients.map((patient) => (patient.isParent ? 0 : patient.id)).join(','),
    tag_id: tags.map((tag) => tag.id).join(','),
  };
  // with both or neither the list is not filtered by sharing
  const [onlyShare] = share;
  if (share.length === 1 && onlyShare)
    completeReqParams.isset_access_id = onlyShare.id === PRIVATE_ID ? 0 : 1;
  return {
    filterShare: share,
    filterPatients: patients,
    filterDocumentTags: tags,
    filterCount: share.length + patients.length + tags.length,
    completeReqParams,
  };
}

export const emptyDocumentFilter = () => buildDocumentFilter([], [], []);
