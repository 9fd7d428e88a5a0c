import type { DocumentFilterState } from './documentFilter';

export interface DocumentFilterHideResult {
  /** false after the x: the choices are dropped */
  isFilterChanged: boolean;
  filters: DocumentFilterState;
}

export interface DocumentFilterDrawerProps {
  /** the applied filter */
  filters: DocumentFilterState;
  isVisible: boolean;
  onClose?: () => void;
  onApply?: (filters: DocumentFilterState) => void;
  onModalHide?: (result: DocumentFilterHideResult) => void;
}
