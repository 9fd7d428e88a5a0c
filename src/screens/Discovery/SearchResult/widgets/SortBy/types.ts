/** A sort choice: one of the doctor indexes. */
export interface SortOption {
  indexName: string | undefined;
  title: string;
  [field: string]: unknown;
}

export interface SortByProps {
  /** the screen's current index name */
  selectedOption?: string | null;
  onParentPressClose?: () => void;
  onParentPressOption?: (indexName: string) => void;
}
