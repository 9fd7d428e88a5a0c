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
  // Nothing requests the entries from here on; where a newer table has the same request, they share its path.
  login: '/auth/login',
  logout: '/auth/logout',
  registerPhone: '/auth/register/phone',
  verifyRegisterPhone: '/auth/register/phone/verify',
  register: '/auth/register',
  google: '/auth/login/google',
  facebook: '/auth/login/facebook',
  verifyOtp: '/auth/otp/verify',
  updatePwd: '/auth/updatepwd/new',
  createPasswordForGuest: '/auth/updatepwd/new',
  updateEmail: '/account',
  updatePassword: '/auth/updatepwd',
  updateNewPassword: '/auth/updatepwd/new',
  profileOtp: '/account/send_change_phone_token',
  // the phone-change code is checked by the account update itself
  profileVerify: '/account',
  loginByToken: '/auth/login/token',
  createDevice: '/device/create',
  destroyDevice: '/device/destroy',
  notificationUpdate: '/device/notification',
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
  // Nothing requests the entries from here on.
  getPastAppointments: '/patientapp/appointment/past',
  getAppointmentsUpcoming: '/patientapp/appointment/upcoming',
  getAppointmentsPast: '/patientapp/appointment/past',
  getHomeNotifications: '/patientapp/notification',
  setReadHomeNotification: (id: PathParam) => `/patientapp/notification/read/${seg(id)}`,
} as const;

export const legacyDiscoveryPath = {
  getPractitionerBySlug: (slug: PathParam) => `/practitioner/?slug=${encodeSlug(slug)}`,
  search: '/search/indexes/*/queries',
  searchWithIndex: (index: PathParam) => `/search/indexes/${seg(index)}/query`,
  getCities: '/master/cities',
  // Nothing requests it.
  insurance: '/master/insurances',
} as const;

// Nothing requests these two tables.
export const legacyLocalePath = {
  bulk: (keys: string) => `/static/get/bulk?keys=${val(keys)}`,
  identityType: '/master/identity-types',
  appservice: '/appservice/init',
} as const;

// The payment check and the patient's insurances (in the payment methods' answer) are requests of the
// appointment service, as in the newer tables.
export const legacyPaymentPath = {
  checkPayment: (serviceId: PathParam) => `/patientapp/doctors/payment/check?service_id=${val(serviceId)}`,
  getPatientInsuranceList: '/appointment/payment-methods',
} as const;

/** The base address of the Google Maps web services ("/maps/api"). */
export function googlePlacePath(): string {
  return appConfig.baseUrlGoogleApi;
}
