import type { DocumentMenuEntry } from '@/api/documents/documentMenu';
import type { PatientDocument } from '@/api/documents/PatientDocument';

/** The list's route parameters. */
export interface DocumentListParams {
  /** true asks for a reload: a screen that changed documents returns with it */
  isRefreshData?: boolean;
  /** the Profile stack shows the tab bar 500 ms later */
  isDelayedTabBar?: boolean;
}

export interface DocumentMenuState {
  show: boolean;
  data: PatientDocument;
  menuItems: DocumentMenuEntry[];
}

export interface DocumentDeleteState {
  show: boolean;
  isLoading: boolean;
  data: PatientDocument;
}
