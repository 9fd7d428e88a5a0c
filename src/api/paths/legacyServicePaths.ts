import { appConfig } from '@/services/config';
import {
  encodePathSegment as seg,
  encodeQueryValue as val,
  encodeSlug,
  isGiven,
  type PathParam,
} from './encode';

// The older catalogue, for the older client and the older maps client only; a module takes either these
// tables or the newer ones, never both.

export { ACCOUNT_SERVICE } from './accountPath';
export { APPOINTMENT_SERVICE } from './appointmentPath';
export { DISCOVERY_SERVICE } from './discoveryPath';
export { LOCALE_SERVICE } from './localePath';
export const NOTIFICATION_SERVICE_URL = '/notification/v1';
export const PAYMENT_SERVICE_URL = '/payment/v1';
export const QMS_SERVICE_URL = '/qms/v1';
export const TRACKING_SERVICE_URL = '/v1';

export const accountServicePath = {
  loginType: '/auth/login/phone/check',
  loginByPhone: '/auth/login/phone',
  otp: '/patient/otp',
  loginByOTP: '/patient/verify',
  documentOtp: '/auth/document/otp',
  documentOtpVerify: '/auth/document/otp/verify',
  loginUpdateProfile: '/auth/login/update',
  patients: '/patients',
  profile: '/account',
  updateProfile: '/account',
  // the caller appends "/" and the relative's id: encode it with encodePathSegment
  updatePatientRelative: '/patients/update',
  validatePatient: '/validate/patient',
  createPatient: '/patients/create',
  uploadInsurance: (documentId?: PathParam | null) =>
    isGiven(documentId)
      ? `/patient/appointment/documents/${seg(documentId)}`
      : '/patient/appointment/documents',
} as const;

export const legacyAppointmentPath = {
  makeAppointment: '/patientapp/appointment',
  // the caller appends "/" and the appointment id (encodePathSegment), and "/toggle_earlier" for the switch
  getAppointments: '/patientapp/appointments',
  getNextAvailability: '/availability/next_availability/category',
  getPractitionerService: (doctorId: PathParam, facilityId: PathParam, consultationType?: PathParam | null) =>
    `/patientapp/doctors/${seg(doctorId)}/services?facility_id=${val(facilityId)}` +
    (isGiven(consultationType) ? `&consultation_type=${val(consultationType)}` : ''),
  getDateTimeAvailability: (doctorId: PathParam) =>
    `/patientapp/doctors/${seg(doctorId)}/availability/dates-times`,
  getPaymentMethods: '/appointment/payment-methods',
} as const;

export const legacyDiscoveryPath = {
  getPractitionerBySlug: (slug: PathParam) => `/practitioner/?slug=${encodeSlug(slug)}`,
  search: '/search/indexes/*/queries',
  searchWithIndex: (index: PathParam) => `/search/indexes/${seg(index)}/query`,
  getCities: '/master/cities',
} as const;

/** The base address of the Google Maps web services ("/maps/api"). */
export function googlePlacePath(): string {
  return appConfig.baseUrlGoogleApi;
}
