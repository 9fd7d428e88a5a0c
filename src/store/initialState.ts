/*
 * Builds the values a store starts from, with the booking record made separately and nested into
 * the global one. Each call returns new objects, so changing one result in place leaves the others
 * alone.
 */
import type { BookingStatusOverlayData, GlobalState } from './types';

/**
 * Texts start as '', numbers as 0 and flags as false, while ids and dates not chosen yet are null.
 * `dateTimeData` is the moment of the call, so two results are not equal in that member. Optional
 * members such as `fixedFee` are left out and read as undefined.
 */
export function createInitialBookingStatusOverlayData(): BookingStatusOverlayData {
  return {
    doctorData: { fullName: '', profilePicture: '', bio: '', location: '', slug: '' },
    categoryData: { category: '', category_id: 0 },
    facilityData: { facility_ids: 0, city_id: 0, geofences: [], latitude: 0, longitude: 0 },
    typeConsultationData: '',
    dateTimeData: new Date(),
    patientData: {
      birthday: '',
      blood_type: '',
      dob_format: '',
      email: '',
      emergency_contact_lastname: '',
      emergency_contact_name: '',
      emergency_contact_phone: '',
      emergency_relationship_id: 0,
      external_id: 0,
      fg_consent: 0,
      first_name: '',
      gender: '',
      height: 0,
      id: 0,
      identity: '',
      identity_title: '',
      identity_type_id: 0,
      is_parent: false,
      last_name: '',
      marital_status: '',
      patient_phone: '',
      phone: '',
      photo: '',
      preferences: {
        last_appointment_patient_document_id: 0,
        last_appointment_payment_method_code: '',
        patient_id: 0,
        patient_relative_id: 0,
      },
      relationship_id: 0,
      salutation: '',
      telemedicine_consent_description: '',
      telemedicine_consent_filename: '',
      telemedicine_consent_file_url: '',
      total_documents: 0,
      weight: 0,
    },
    serviceId: null,
    paymentData: {
      fg_payment: false,
      fg_insurance: false,
      is_cash: false,
      payment_method_code: '',
      payment_charging_type: '',
      insurance_charging_type: '',
    },
    practitionerId: null,
    bookingDateSelect: null,
    patient_address_id: null,
  };
}

/**
 * `user` is listed although it is undefined: a patch is laid over the current state, so the key
 * has to be present for `setState(createInitialState())` to wipe a signed-in user. Left out, the
 * old user would stay.
 */
export function createInitialState(): GlobalState {
  return {
    appInitialize: { isStart: false, isSucceed: false, isContinueToFreshInstall: false },
    user: undefined,
    userLocation: { address: undefined },
    bookingStatusOverlayData: createInitialBookingStatusOverlayData(),
    isRequestDeleteAccountSuccess: false,
    telemedicineSessionData: { meetingProvider: {}, meetingData: {} },
  };
}
