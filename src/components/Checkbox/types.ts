/** A choice: a record the owner may extend (the selection carries the extra fields along), or a plain text. */
export type CheckboxRecord = {
  title: string;
  description?: string;
  /** an icon name of the icon font */
  icon?: string;
  id?: string | number;
  [field: string]: unknown;
};

export type CheckboxItem = CheckboxRecord | string;

export type CheckboxType = 'multiple' | 'single';
