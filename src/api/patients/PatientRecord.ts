/**
 * One patient as the account service sends it (snake case): the account owner or a relative. A record is
 * always kept whole, so fields this app does not read travel along unchanged.
 */
export interface PatientRecord {
  id?: number;
  /** set (non-zero) on a relative */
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
  identity_title?: string;
  marital_status?: string;
  /** kilograms */
  weight?: number;
  /** centimetres */
  height?: number;
  email?: string;
  phone?: string;
  emergency_contact_name?: string;
  emergency_contact_lastname?: string;
  emergency_contact_phone?: string;
  emergency_relationship_id?: number;
  relationship_id?: number;
  /** 1 when this patient has to accept the telemedicine consent of the service the request named */
  fg_consent?: number;
  telemedicine_consent_file_name?: string;
  telemedicine_consent_file_url?: string;
  telemedicine_consent_description?: string;
  [field: string]: unknown;
}

/** The account owner's record as the account request answers it; `PatientID` is the owner's patient id. */
export interface UserAccountRecord extends PatientRecord {
  PatientID?: number;
}

/** The answer of the account request. */
export interface UserAccountResponse {
  code?: number;
  message?: string;
  patients?: UserAccountRecord | null;
}

/** The answer of the patients request: the owner and every relative. */
export interface PatientRelativesResponse {
  code?: number;
  message?: string;
  patients?: PatientRecord[] | null;
}
