import type { PatientDocument } from '@/api/documents/PatientDocument';

/** The upload form's route parameters: an edit hands the document, a new one nothing. */
export interface DocumentUploadParams {
  documentData?: PatientDocument;
}
