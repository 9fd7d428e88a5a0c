// Patients of an account: the owner and relatives, each with the telemedicine consent of the service asked about.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import type { AccountRow } from '@sample-server/db/account';
import type { StoredAppointment } from '@sample-server/fixtures/appointment';
import { telemedicineConsent, type PatientRow } from '@sample-server/fixtures/patients';
import { serviceById } from './appointments';

const VIDEO_CATEGORY = 2;

export interface ConsentFields {
  fg_consent: number;
  telemedicine_consent_file_name: string;
  telemedicine_consent_file_url: string;
  telemedicine_consent_description: string;
}

/** A video service asks every patient for the consent; any other service, or none, asks nothing. */
export function consentFor(serviceId: string | null, fileOrigin: string): ConsentFields {
  const isVideo = serviceId !== null && serviceById(serviceId)?.category_id === VIDEO_CATEGORY;
  if (!isVideo) {
    return {
      fg_consent: 0,
      telemedicine_consent_file_name: '',
      telemedicine_consent_file_url: '',
      telemedicine_consent_description: '',
    };
  }
  return {
    fg_consent: 1,
    telemedicine_consent_file_name: telemedicineConsent.file_name,
    telemedicine_consent_file_url: `${fileOrigin}${telemedicineConsent.file_path}`,
    telemedicine_consent_description: telemedicineConsent.description,
  };
}

/**
 * The owner's record of an account that has never saved its patient details (a fresh sign-up): the account's
 * names, e-mail and phone, and nothing else yet.
 */
export function blankOwnerRow({
  id,
  first_name,
  last_name,
  email,
  phone,
}: Pick<AccountRow, 'id' | 'first_name' | 'last_name' | 'email' | 'phone'>): PatientRow {
  return {
    id,
    parent_id: 0,
    is_parent: true,
    first_name,
    last_name,
    gender: '',
    birthday: '',
    dob_format: 'YYYY-MM-DD',
    identity_type_id: 0,
    identity: '',
    identity_title: '',
    marital_status: '',
    weight: 0,
    height: 0,
    email,
    phone,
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
}

/** The owner's stored record, else the blank one of an account that has saved none (null: no such account). */
function ownerOf(ownerPatientId: number): PatientRow | null {
  const stored = db.account.patients.find((row) => row.id === ownerPatientId && row.is_parent);
  if (stored) return stored;
  const account = db.account.accounts.find((candidate) => candidate.id === ownerPatientId);
  return account ? blankOwnerRow(account) : null;
}

/** The account's owner record, then its relatives, in the order the server keeps them. */
export function patientsOf(ownerPatientId: number): PatientRow[] {
  const owner = ownerOf(ownerPatientId);
  return [
    ...(owner ? [owner] : []),
    ...db.account.patients.filter((row) => row.parent_id === ownerPatientId && !row.is_parent),
  ];
}

export type RelativeDeletion = { deleted: true } | { refused: 400 | 404; error_message: string };

const isUpcomingFor = (patientId: number, now: moment.Moment) => (entry: StoredAppointment) =>
  entry.record.patient.patient_relative_id === patientId &&
  entry.record.status !== 'Cancelled' &&
  moment.parseZone(entry.record.start).isAfter(now);

/**
 * Deletes a relative of the account with its documents. The owner cannot be deleted, nor a relative still
 * booked for a coming appointment; an id of another account is as unknown as one that does not exist.
 */
export function deleteRelative(ownerPatientId: number, patientId: number, now = moment()): RelativeDeletion {
  const row = patientsOf(ownerPatientId).find((candidate) => candidate.id === patientId);
  if (!row) return { refused: 404, error_message: 'Patient not found.' };
  if (row.is_parent) return { refused: 400, error_message: 'The account owner cannot be deleted.' };
  const isUpcoming = isUpcomingFor(patientId, now);
  const booked = db.appointment.appointments.some(
    (entry) => entry.ownerPatientId === ownerPatientId && isUpcoming(entry),
  );
  if (booked) {
    return {
      refused: 400,
      error_message: 'This patient has an upcoming appointment and cannot be deleted.',
    };
  }
  db.account.patients = db.account.patients.filter((candidate) => candidate.id !== patientId);
  db.account.documents = db.account.documents.filter(
    (document) => !(document.patient_id === ownerPatientId && document.patient_relative_id === patientId),
  );
  return { deleted: true };
}
