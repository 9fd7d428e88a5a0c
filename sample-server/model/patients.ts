// Patients of an account: the owner and relatives, each with the telemedicine consent of the service asked about.
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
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

/** The account's owner record, then its relatives, in the order the server keeps them. */
export function patientsOf(ownerPatientId: number): PatientRow[] {
  return [
    ...db.account.patients.filter((row) => row.id === ownerPatientId && row.is_parent),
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
