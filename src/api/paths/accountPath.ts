/*
 * Holds the account service's addresses, as fixed strings or as builders for those that carry a
 * value. Ids in the path and values in the query go through different encoders, so a slash or
 * ampersand in a value cannot change the address. The entries leave out the service prefix, which
 * has to be put in front.
 */
import { encodePathSegment as seg, encodeQueryValue as val, isGiven, type PathParam } from './encode';

export const ACCOUNT_SERVICE = '/account/v1';

export const accountPath = {
  getDocuments: '/patient/documents/gets',
  createDocument: '/patient/documents',
  updateDocument: (id: PathParam) => `/patient/documents/${seg(id)}`,
  deleteDocument: (id: PathParam) => `/patient/documents/${seg(id)}`,
  getAccessDocument: (id: PathParam) => `/patient/documents/${seg(id)}/access`,
  addAccessDocument: (id: PathParam) => `/patient/documents/${seg(id)}/access`,
  // Here the id comes after "access", unlike the two builders above: /patient/documents/access/5,
  // not /patient/documents/5/access.
  deleteAccessDocument: (id: PathParam) => `/patient/documents/access/${seg(id)}`,
  patientRelative: '/patients',
  validatePatient: '/validate/patient',
  createPatientRelative: '/patients/create',
  updatePatientRelative: (id: PathParam) => `/patients/update/${seg(id)}`,
  updatePatientOwner: '/patient/update',
  deletePatient: (id: PathParam) => `/patients/${seg(id)}`,
  userAccount: '/account',
  sendChangePhoneOTP: '/account/send_change_phone_token',
  initDeleteAccount: '/user/request_delete',
  confirmDeleteAccount: '/user/request_delete/confirm',
  resendOtpDeleteAccount: '/user/request_delete/otp/resend',
  getSelfProfile: '/patient/self',
  loginUpdateProfile: '/auth/login/update',
  updatePwd: '/auth/updatepwd/new',
  // Called with '' by the response handler to recognise the refresh request itself.
  refreshToken: (refreshToken: string) => `/auth/refreshtoken?refreshtoken=${val(refreshToken)}`,
  createRegisterPushToken: '/device/create',
  deletePushToken: '/device/destroy',
  createAppointmentDocument: '/patient/appointment/documents',
  updateApointmentDocument: (id: PathParam) => `/patient/appointment/documents/${seg(id)}`,
  // Without a patient id the query is left out altogether; with 1001 the result is
  // /address?patient_id=1001.
  createPatientAddress: (patientId?: PathParam | null) =>
    isGiven(patientId) ? `/address?patient_id=${val(patientId)}` : '/address',
  getAddresses: '/address',
  addressApi: (id: PathParam) => `/address/${seg(id)}`,
} as const;
