// The server's check of a patient record and the owner's and relatives' updates.
import { db } from '@sample-server/db';
import { identityTypes } from '@sample-server/fixtures/identityTypes';
import type { PatientRow } from '@sample-server/fixtures/patients';
import { isRecord } from '@sample-server/fields';
import { patientsOf } from './patients';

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

/**
 * The validation of a whole record. The body names no patient, so a patient of the account with the same
 * identity counts as another one when its names differ from the body's.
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
        (row) => row.identity_type_id === type.id && row.identity === identity && !sameName(row, body),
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
  const row: PatientRow = {
    id: ownerPatientId,
    parent_id: 0,
    is_parent: true,
    first_name: stored.first_name,
    last_name: stored.last_name,
    gender: '',
    birthday: '',
    dob_format: 'YYYY-MM-DD',
    identity_type_id: 0,
    identity: '',
    identity_title: '',
    marital_status: '',
    weight: 0,
    height: 0,
    email: stored.email,
    phone: stored.phone,
    emergency_contact_name: '',
    emergency_contact_lastname: '',
    emergency_contact_phone: '',
    emergency_relationship_id: 0,
    relationship_id: 0,
    blood_type: '',
    photo: '',
    salutation: '',
    total_documents: 0,
  };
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
