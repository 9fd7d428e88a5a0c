/*
 * Builds the addresses for appointments, availability, payment, notifications and telemedicine,
 * without the service prefix. Ids placed in the path and values placed in the query are encoded
 * separately. Optional values are added just when given, so a missing one does not reach the
 * server as the text "null" or "undefined".
 */
import {
  encodePathSegment as seg,
  encodeQueryValue as val,
  isGiven,
  withQuery,
  type PathParam,
  type QueryInput,
} from './encode';

export const APPOINTMENT_SERVICE = '/appointment/v1';

/**
 * One id or several; the query encoder takes both forms, so callers need not join a list
 * themselves.
 */
type Ids = PathParam | readonly PathParam[];

// Lists use "/patientapp/appointment/" (singular), one appointment "/patientapp/appointments/" (plural);
// the server spells the cancelled list "canceled".
export const appointmentPath = {
  cancelAppointment: (id: PathParam) => `/patientapp/appointments/${seg(id)}/cancel`,
  checkPayment: (serviceId: PathParam) => `/patientapp/doctors/payment/check?service_id=${val(serviceId)}`,
  getAppointmentDetail: (id: PathParam) => `/patientapp/appointments/${seg(id)}`,
  getAppointmentUpcoming: '/patientapp/appointment/upcoming',
  getAppointmentPast: '/patientapp/appointment/past',
  getAppointmentCancelled: '/patientapp/appointment/canceled',
  getDateTimeAvailability: (doctorId: PathParam, serviceTypeId: PathParam, date: string) =>
    `/patientapp/doctors/${seg(doctorId)}/availability/dates-times?serviceTypeId=${val(serviceTypeId)}&date=${val(date)}`,
  getHomeAppointment: '/patientapp/home',
  getHomeNotifications: '/patientapp/notification',
  // The ids come first in the query, which is why the optional date can simply be appended with an
  // ampersand.
  getNextAvailability: (ids: Ids, date?: string | null) =>
    `/availability/next_availability/category?ids=${val(ids)}` + (isGiven(date) ? `&date=${val(date)}` : ''),
  getNextAvailabilityByFacility: (ids: Ids) => `/availability/next_availability/facility?ids=${val(ids)}`,
  getPaymentSummary: '/appointment/payment-summary',
  getPaymentMethods: (query: QueryInput = null) => withQuery('/appointment/payment-methods', query),
  // For doctor 7 and facility 12 this gives /patientapp/doctors/7/services?facility_id=12, and a
  // consultation type of 2 adds &consultation_type=2.
  getPractitionerService: (doctorId: PathParam, facilityId: PathParam, consultationType?: PathParam | null) =>
    `/patientapp/doctors/${seg(doctorId)}/services?facility_id=${val(facilityId)}` +
    (isGiven(consultationType) ? `&consultation_type=${val(consultationType)}` : ''),
  // The two telemedicine lookups take the appointment number, where the appointment builders above
  // and below take an id.
  getTelemedicineChatHistory: (appointmentNumber: PathParam) =>
    `/telemedicine/chat/history?appointment_number=${val(appointmentNumber)}`,
  getTelemedicineUrl: (appointmentNumber: PathParam) =>
    `/telemedicine/check/url?appointment_number=${val(appointmentNumber)}`,
  postAppointmentConsent: (id: PathParam) => `/patientapp/appointments/${seg(id)}/consent`,
  postCreateAppointment: '/patientapp/appointment',
  postTelemedicineActivity: '/telemedicine/chat/save',
  postTelemedicineJoinSession: '/telemedicine/session/join',
  postTelemedicineUploadImage: '/telemedicine/chat/image',
  putResecheduleAppointment: (id: PathParam) => `/patientapp/appointments/${seg(id)}/reschedule`,
  setReadHomeNotification: (id: PathParam) => `/patientapp/notification/read/${seg(id)}`,
} as const;
