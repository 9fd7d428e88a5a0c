import type { FormattedAddress } from '@/api/location';
import type { AppointmentDetailTelemedicine } from '@/api/telemedicine/appointmentDetailTelemedicine';

/** The user record of the log-in answer, kept whole as the server sent it. */
export interface SessionUser {
  token?: string;
  refreshToken?: string;
  phone?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  patient_data?: { gender?: string | null; [field: string]: unknown } | null;
  document_access_token?: { access_token?: string; expired_at?: string } | null;
  [field: string]: unknown;
}

export interface AppInitialize {
  isStart: boolean;
  isSucceed: boolean;
  isContinueToFreshInstall: boolean;
}

export interface UserLocation {
  address?: FormattedAddress;
}

// The booking flow merges further members into these records, and a log-out empties the booking:
// every member may be absent.
export interface BookingDoctorData {
  id?: number | string;
  fullName?: string;
  title?: string;
  profilePicture?: string;
  bio?: string;
  location?: string;
  slug?: string;
  [field: string]: unknown;
}

export interface BookingCategoryData {
  category?: string;
  category_id?: number;
  category_type?: string | null;
  facility_id?: number | string | null;
  [field: string]: unknown;
}

export interface BookingFacilityData {
  facility_ids?: number | string | number[] | null;
  city_id?: number | string | null;
  geofences?: unknown[];
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface BookingPatientPreferences {
  last_appointment_patient_document_id?: number;
  last_appointment_payment_method_code?: string;
  patient_id?: number;
  patient_relative_id?: number;
  [field: string]: unknown;
}

export interface BookingPatientData {
  birthday?: string;
  blood_type?: string;
  dob_format?: string;
  email?: string;
  emergency_contact_lastname?: string;
  emergency_contact_name?: string;
  emergency_contact_phone?: string;
  emergency_relationship_id?: number;
  external_id?: number;
  fg_consent?: number;
  first_name?: string;
  gender?: string;
  height?: number;
  id?: number;
  identity?: string;
  identity_title?: string;
  identity_type_id?: number;
  is_parent?: boolean;
  last_name?: string;
  marital_status?: string;
  patient_phone?: string;
  phone?: string;
  photo?: string;
  preferences?: BookingPatientPreferences;
  relationship_id?: number;
  salutation?: string;
  telemedicine_consent_description?: string;
  telemedicine_consent_filename?: string;
  telemedicine_consent_file_url?: string;
  total_documents?: number;
  weight?: number;
  [field: string]: unknown;
}

export interface BookingPaymentData {
  fg_payment?: boolean;
  fg_insurance?: boolean;
  is_cash?: boolean;
  payment_method_code?: string;
  payment_charging_type?: string;
  insurance_charging_type?: string;
  [field: string]: unknown;
}

/** The display texts of the chosen slot, as the date step writes them for the overlay. */
export interface BookingDateTimeData {
  date?: string;
  time?: string;
}

export interface BookingStatusOverlayData {
  doctorData?: BookingDoctorData;
  categoryData?: BookingCategoryData;
  facilityData?: BookingFacilityData;
  typeConsultationData?: string;
  dateTimeData?: Date | string | BookingDateTimeData;
  patientData?: BookingPatientData;
  serviceId?: number | string | null;
  paymentData?: BookingPaymentData;
  practitionerId?: number | string | null;
  bookingDateSelect?: Date | string | null;
  patient_address_id?: number | string | null;
  fixedFee?: number;
  currencyCode?: string;
  fg_tax?: boolean | number;
  [field: string]: unknown;
}

/** The meeting settings of a consultation, as the meeting provider takes them. */
export interface TelemedicineMeetingConfig {
  meetingId: string;
  micEnabled: boolean;
  webcamEnabled: boolean;
  /** the patient's display name */
  name: string;
  maxResolution: string;
  /** the title and text of the call's foreground-service notice on Android */
  notification: { title: string; message: string };
  participantId: string;
}

/** The running consultation, written by its pre-loader; both members are empty records when none runs. */
export interface TelemedicineSessionData {
  meetingProvider: { config?: TelemedicineMeetingConfig; token?: string };
  meetingData: {
    appointmentDetail?: AppointmentDetailTelemedicine;
    participantIds?: { patient: string; regexDoctor: string };
  };
}

export interface GlobalState {
  appInitialize: AppInitialize;
  user?: SessionUser;
  userLocation: UserLocation | null;
  bookingStatusOverlayData: BookingStatusOverlayData;
  isRequestDeleteAccountSuccess: boolean;
  telemedicineSessionData: TelemedicineSessionData;
}

export interface LogOutOptions {
  /** A forced log-out: the session is already expired, so the push registration is left on the server. */
  bypassBearer?: boolean;
}

/** The store's actions as views call them. */
export interface GlobalActions {
  saveSession(user: SessionUser): void;
  removeSession(): void;
  saveBookingStatusOverlayData(patch: Partial<BookingStatusOverlayData>): void;
  updateRequestDeleteAccountState(isSuccess: boolean): void;
  saveAppInitialize(patch: Partial<AppInitialize>): void;
  logOut(options?: LogOutOptions): Promise<void>;
  updateCurrentUserSessionData(patch: Partial<SessionUser>): void;
  saveTelemedicineSessionData(data: TelemedicineSessionData): void;
  removeTelemedicineSessionData(): void;
  saveUserLocation(patch?: Partial<UserLocation> | null | false): void;
}
