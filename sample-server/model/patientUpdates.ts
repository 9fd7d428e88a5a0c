// The server's check of a patient record and the owner's and relatives' updates.
import { db } from '@sample-server/db';
import { identityTypes } from '@sample-server/fixtures/identityTypes';
import type { PatientRow } from '@sample-server/fixtures/patients';
import { isRecord } from '@sample-server/fields';
import { blankOwnerRow, patientsOf } from './patients';

/** The errors of a refused record, by body member, each as the platform words them. */
export type PatientErrorDetail = Record<string, { error: string }>;

// The earliest zone is 14 hours ahead of UTC: a date no phone has reached yet is in the future everywhere.
const latestToday = (now: number) => new Date(now + 14 * 60 * 60 * 1000).toISOString().slice(0, 10);

const sameName = (row: PatientRow, body: Record<string, unknown>) =>
  String(body.first_name ?? '')
    .trim()
    .toLowerCase() === row.first_name.toLowerCase() &&
  String(body.last_name ?? '')
    .trim()
    .toLowerCase() === row.last_name.toLowerCase();

// The body names no patient: a holder of the same identity is the patient being saved when the names or the
// birthday are the same, so that a patient's own rename passes.
const isSamePatient = (row: PatientRow, body: Record<string, unknown>) =>
  sameName(row, body) || (row.birthday !== '' && body.birthday === row.birthday);

/**
 * The validation of a whole record. A patient of the account with the same identity counts as another one when
 * neither its names nor its birthday are the body's.
 */
export function validatePatient(ownerPatientId: number, body: unknown, now = Date.now()): PatientErrorDetail {
  const errors: PatientErrorDetail = {};
  if (!isRecord(body)) return { first_name: { error: 'The patient details are missing.' } };
  const typeId = body.identity_type_id;
  const type = identityTypes.find((candidate) => candidate.id === typeId);
  if (typeId !== undefined && typeId !== 0 && !type) {
    // the one refusal that names no field of the form
    return { identity_title: { error: 'The type of ID is not accepted.' } };
  }
  const birthday = typeof body.birthday === 'string' ? body.birthday : '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(birthday) && birthday > latestToday(now)) {
    errors.birthday = { error: 'The date of birth cannot be in the future.' };
  }
  const identity = typeof body.identity === 'string' ? body.identity : '';
  if (type && identity !== '') {
    if (!new RegExp(type.format).test(identity)) {
      errors.identity = { error: `The ${type.title} is not in a valid format.` };
    } else {
      const holder = patientsOf(ownerPatientId).find(
        (row) => row.identity_type_id === type.id && row.identity === identity && !isSamePatient(row, body),
      );
      if (holder) errors.identity = { error: `This ${type.title} is already used by another patient.` };
    }
  }
  return errors;
}

const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'birthday',
  'identity',
  'marital_status',
  'email',
  'emergency_contact_name',
  'emergency_contact_lastname',
  'emergency_contact_phone',
] as const;
const NUMBER_FIELDS = ['identity_type_id', 'weight', 'height', 'emergency_relationship_id'] as const;

/** The members of a body that fit a patient row, each only when it has the row's type. */
function patchOf(
  body: Record<string, unknown>,
  extraNumbers: readonly 'relationship_id'[] = [],
): Partial<PatientRow> {
  const patch: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) if (typeof body[field] === 'string') patch[field] = body[field];
  for (const field of [...NUMBER_FIELDS, ...extraNumbers]) {
    if (typeof body[field] === 'number' && Number.isFinite(body[field])) patch[field] = body[field];
  }
  const type = identityTypes.find((candidate) => candidate.id === patch.identity_type_id);
  if (type) patch.identity_title = type.name;
  return patch as Partial<PatientRow>;
}

function ownerRowOf(ownerPatientId: number): PatientRow | undefined {
  const existing = db.account.patients.find((row) => row.id === ownerPatientId && row.is_parent);
  if (existing) return existing;
  const stored = db.account.accounts.find((candidate) => candidate.id === ownerPatientId);
  if (!stored) return undefined;
  // an account that has never saved its details has no patient row yet
  const row = blankOwnerRow(stored);
  db.account.patients.push(row);
  return row;
}

/**
 * The owner's update: the patient row and the account's names and e-mail. The phone is not taken from the
 * body: a new number needs its confirmation code, which the phone change checks.
 */
export function updateOwner(ownerPatientId: number, body: Record<string, unknown>): PatientRow | null {
  const row = ownerRowOf(ownerPatientId);
  if (!row) return null;
  Object.assign(row, patchOf(body));
  const account = db.account.accounts.find((candidate) => candidate.id === ownerPatientId);
  if (account)
    Object.assign(account, { first_name: row.first_name, last_name: row.last_name, email: row.email });
  return row;
}

/** A relative's update; null for an id that is no relative of this account. */
export function updateRelative(
  ownerPatientId: number,
  patientId: number,
  body: Record<string, unknown>,
): PatientRow | null {
  const row = patientsOf(ownerPatientId).find(
    (candidate) => candidate.id === patientId && !candidate.is_parent,
  );
  if (!row) return null;
  const patch = patchOf(body, ['relationship_id']);
  if (typeof body.phone === 'string') patch.phone = body.phone;
  Object.assign(row, patch);
  return row;
}

// Relatives created in a run take ids far above the seeded patients and the accounts signed up meanwhile, whose
// owner records share the id space.
const CREATED_RELATIVE_FIRST_ID = 90001;

export type RelativeCreation = { created: PatientRow } | { refused: 404 | 422; error_message: string };

/**
 * A new relative of the account from the body's members. A relative's messages go to the account holder, so it
 * keeps no e-mail; the names are the one thing the server insists on.
 */
export function createRelative(ownerPatientId: number, body: Record<string, unknown>): RelativeCreation {
  if (!db.account.accounts.some((candidate) => candidate.id === ownerPatientId)) {
    return { refused: 404, error_message: 'Account not found.' };
  }
  const patch = patchOf(body, ['relationship_id']);
  if (!patch.first_name?.trim() || !patch.last_name?.trim()) {
    return { refused: 422, error_message: 'The first and last names of the patient are required.' };
  }
  const id = Math.max(CREATED_RELATIVE_FIRST_ID - 1, ...db.account.patients.map((row) => row.id)) + 1;
  const row: PatientRow = {
    ...blankOwnerRow({ id, first_name: '', last_name: '', email: '', phone: '' }),
    parent_id: ownerPatientId,
    is_parent: false,
    ...patch,
    email: '',
  };
  db.account.patients.push(row);
  return { created: row };
}
