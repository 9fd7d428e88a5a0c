import type { PatientDocument } from '@/api/documents/PatientDocument';

export interface DocumentShareParams {
  documentData?: PatientDocument;
  /** the opener's reload of its document list, called after every share and removal */
  getDocuments?: () => unknown;
  /** the route to return to; the document list when absent */
  DocumentView?: string;
}
