/** One facility that holds a document. */
export interface DocumentSharedEntry {
  facility_id?: number | string;
  /** the grant's id, used to withdraw it */
  access_id?: number | string;
  /** the facility's name as shown */
  access_name?: string;
  [field: string]: unknown;
}

/** A facility the patient may share the document with. */
export interface DocumentScopeFacility {
  id?: number | string;
  title?: string;
  [field: string]: unknown;
}

/** The `data` of a document's access answer: who holds it, with whom it may be shared, who added it. */
export interface DocumentAccessData {
  shared_list?: DocumentSharedEntry[] | null;
  scope?: { facility?: DocumentScopeFacility[] | null; [field: string]: unknown } | null;
  created_by?: string;
  /** date-time text */
  created_time?: string;
  [field: string]: unknown;
}

export interface DocumentAccessResponse {
  code?: number;
  message?: string;
  data?: DocumentAccessData | null;
}
