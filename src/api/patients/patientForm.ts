import type { PatientRecord } from './PatientRecord';
import type { PatientView } from './patientModels';

/** The keys of the patient form's record and of its field-error record. */
export const PatientFormFieldKeyConstants = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Gender: 'gender',
  Birthday: 'birthday',
  IdentityTypeId: 'identityTypeId',
  Identity: 'identity',
  IdentityConfirm: 'identityConfirm',
  MaritalStatus: 'maritalStatus',
  Weight: 'weight',
  Height: 'height',
  EmergencyContactName: 'emergencyContactName',
  EmergencyContactLastName: 'emergencyContactLastName',
  EmergencyRelationshipId: 'emergencyRelationshipId',
  EmergencyContactPhone: 'emergencyContactPhone',
  RelationshipId: 'relationshipId',
  Phone: 'phone',
  Email: 'email',
} as const;

export type PatientFormFieldKey =
  (typeof PatientFormFieldKeyConstants)[keyof typeof PatientFormFieldKeyConstants];

/**
 * The record the patient form edits: a patient's camel-case view (a saved patient also has `id` and
 * `isParent`) with the confirmation of the identity, which never leaves the app, and the code of a phone change.
 */
export interface PatientFormData extends PatientView {
  identityConfirm?: string;
  /** the owner's update only: the code that confirms a new phone number */
  phoneVerificationToken?: string;
}

/**
 * The message of each field's error; an absent key or an empty value means no error. `identityTitle` comes only
 * from the server and no field shows it.
 */
export type PatientFieldErrors = Partial<Record<PatientFormFieldKey | 'identityTitle', string | null>>;

/** True when the record holds an error: a parent keeps its Save off until every value is nothing. */
export function hasPatientFieldError(errors?: PatientFieldErrors | null): boolean {
  return Object.values(errors ?? {}).some(
    (message) => message !== undefined && message !== null && message !== '',
  );
}

// Body member and form key, in the order the server reads them.
const BODY_MEMBERS = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['gender', 'gender'],
  ['birthday', 'birthday'],
  ['identity_type_id', 'identityTypeId'],
  ['identity', 'identity'],
  ['marital_status', 'maritalStatus'],
  ['weight', 'weight'],
  ['height', 'height'],
  ['emergency_contact_name', 'emergencyContactName'],
  ['emergency_contact_lastname', 'emergencyContactLastName'],
  ['emergency_relationship_id', 'emergencyRelationshipId'],
  ['emergency_contact_phone', 'emergencyContactPhone'],
  ['relationship_id', 'relationshipId'],
  ['phone_verification_token', 'phoneVerificationToken'],
  ['phone', 'phone'],
  ['email', 'email'],
] as const satisfies readonly (readonly [string, keyof PatientFormData])[];

/** The body of a patient for the validation, the owner's update and a relative's update, snake case. */
export type PatientRequestBody = Partial<Record<(typeof BODY_MEMBERS)[number][0], unknown>>;

/**
 * The request body of a patient: a member for each key the record holds, in the server's order;
 * `phone_verification_token` only when the caller allows it.
 */
export function mapPatientRequestBody(
  record: PatientFormData | null | undefined,
  { withPhoneVerificationToken = false } = {},
): PatientRequestBody {
  const body: PatientRequestBody = {};
  if (!record) return body;
  for (const [member, key] of BODY_MEMBERS) {
    if (member === 'phone_verification_token' && !withPhoneVerificationToken) continue;
    if (record[key] !== undefined) body[member] = record[key];
  }
  return body;
}

/** The answer of both updates: the saved patient under `data`. */
export interface PatientSaveResponse {
  code?: number;
  message?: string;
  data?: PatientRecord | null;
}
