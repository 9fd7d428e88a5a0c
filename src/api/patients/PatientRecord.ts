/**
 * One patient as the account service sends it (snake case): the account owner or a relative. A record is
 * always kept whole, so fields this app does not read travel along unchanged.
 */
export interface PatientRecord {
  id?: number;
  /** set on a relative: the account owner's id */
  parent_id?: number;
  /** true for the account owner's own record */
  is_parent?: boolean;
  first_name?: string;
  last_name?: string;
  gender?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  dob_format?: string;
  identity_type_id?: number;
  identity?: string;
  email?: string;
  phone?: string;
  /** 1 once the telemedicine consent was given for the booked service, else 0 */
  fg_consent?: number;
  [field: string]: unknown;
}
