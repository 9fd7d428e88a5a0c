import { isRecord } from '@/utils/object';
import type { PatientFieldErrors } from './patientForm';

// Form key and the member of `error_detail` that names its error.
const ERROR_MEMBERS = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['gender', 'gender'],
  ['birthday', 'birthday'],
  ['identityTypeId', 'identity_type_id'],
  ['identity', 'identity'],
  ['identityTitle', 'identity_title'],
  ['maritalStatus', 'marital_status'],
  ['weight', 'weight'],
  ['height', 'height'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['emergencyContactName', 'emergency_contact_name'],
  ['emergencyContactLastName', 'emergency_contact_lastname'],
  ['emergencyRelationshipId', 'emergency_relationship_id'],
  ['emergencyContactPhone', 'emergency_contact_phone'],
  ['relationshipId', 'relationship_id'],
] as const satisfies readonly (readonly [keyof PatientFieldErrors, string])[];

const errorTextOf = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.error === 'string' && entry.error !== '' ? entry.error : undefined;

/**
 * The field errors of a refused validation: every key, holding the server's message or nothing, so that the
 * result replaces the form's whole error record; no detail gives an empty record.
 */
export function PatientErrorValidation(errorDetail?: unknown): PatientFieldErrors {
  if (!isRecord(errorDetail) || Object.keys(errorDetail).length === 0) return {};
  return Object.fromEntries(
    ERROR_MEMBERS.map(([key, member]) => [key, errorTextOf(errorDetail[member])]),
  ) as PatientFieldErrors;
}
