// Patients of an account: the owner and relatives, each with the telemedicine consent of the service asked about.
import { db } from '@sample-server/db';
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
