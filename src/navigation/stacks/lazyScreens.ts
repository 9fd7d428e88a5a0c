// Every screen a stack registers, each loaded when first opened; a screen used by several stacks is made once.
// One table rather than an export per screen: this file is on the start path, and every entry costs bytes there.
import { lazyScreenTable } from './lazyScreen';

export const screens = lazyScreenTable({
  // the settings flow's screens come as one chunk, from their index
  AccountDeletionVerification: () => import('@/screens/Settings/SettingsIndex'),
  AccountDetails: () => import('@/screens/Settings/SettingsIndex'),
  AddNewPatient: () => import('@/screens/Patients/AddNewPatient/AddNewPatient'),
  // the Profile tab's patient screens come as one chunk, from their index
  AddPatientLoggedIn: () => import('@/screens/Patients/PatientProfileScreensIndex'),
  AddressBookingList: () => import('@/screens/Booking/AddressBookingList/AddressBookingList'),
  AddressForm: () => import('@/screens/Location/AddressForm/AddressForm'),
  AddressList: () => import('@/screens/Location/AddressList/AddressList'),
  // the Appointments tab's screens come as one chunk, from their index
  AppointmentDetail: () => import('@/screens/Appointments/AppointmentsIndex'),
  AppointmentList: () => import('@/screens/Appointments/AppointmentsIndex'),
  BookingConsultationType: () => import('@/screens/Booking/BookingConsultationType/BookingConsultationType'),
  BookingDateTimeSelect: () => import('@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect'),
  // the log-in road's screens come as one chunk, from their index
  CreateAccountDetails: () => import('@/screens/Account/LoginScreensIndex'),
  // the documents' screens come as one chunk, from their index
  DocumentList: () => import('@/screens/Documents/DocumentsIndex'),
  DocumentLock: () => import('@/screens/Documents/DocumentsIndex'),
  DocumentShare: () => import('@/screens/Documents/DocumentsIndex'),
  // the payment step's screens come as one chunk, from their index
  DocumentShareBooking: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  DocumentUpload: () => import('@/screens/Documents/DocumentsIndex'),
  EditPatientLoggedIn: () => import('@/screens/Patients/PatientProfileScreensIndex'),
  EnterCard: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  FacilityProfile: () => import('@/screens/Profiles/FacilityProfile/FacilityProfile'),
  GalleryPreviewScreen: () => import('./galleryViewers'),
  GallerySlideshow: () => import('./galleryViewers'),
  HelpPage: () => import('@/screens/Account/HelpPage/HelpPage'),
  InputOTP: () => import('@/screens/Account/LoginScreensIndex'),
  InputPassword: () => import('@/screens/Account/LoginScreensIndex'),
  InputPhoneNumber: () => import('@/screens/Account/LoginScreensIndex'),
  Insurance: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  MapLocation: () => import('@/screens/Location/MapLocation/MapLocation'),
  PatientList: () => import('@/screens/Patients/PatientProfileScreensIndex'),
  PayAtClinic: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  PaymentConfirmation: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  PaymentMethod: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  PaymentOptions: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  PractitionerProfile: () => import('@/screens/Profiles/PractitionerProfile/PractitionerProfile'),
  PrivacyPolicy: () => import('@/screens/Account/PrivacyPolicy/PrivacyPolicy'),
  Profile: () => import('@/screens/Account/Profile/Profile'),
  RebookingConsultation: () => import('@/screens/Booking/RebookingConsultation/RebookingConsultation'),
  RegionAndLanguage: () => import('@/screens/Settings/SettingsIndex'),
  SearchResult: () => import('@/screens/Discovery/SearchResult/SearchResult'),
  SelectPatientToBooking: () => import('@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking'),
  SelectPatientToEdit: () => import('@/screens/Patients/SelectPatientToEdit/SelectPatientToEdit'),
  ServiceList: () => import('@/screens/Discovery/ServiceList/ServiceList'),
  SettingPage: () => import('@/screens/Settings/SettingsIndex'),
  // the consultation's screens come as one chunk, from their index
  TelemedicineChat: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TelemedicineChatHistory: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TelemedicineInfo: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TelemedicinePreLoader: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TelemedicinePreview: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TelemedicineVideo: () => import('@/screens/Telemedicine/TelemedicineIndex'),
  TermsAndConditionPage: () => import('@/screens/Account/TermsAndConditionPage/TermsAndConditionPage'),
  UploadInsurance: () => import('@/screens/Payment/BookingPaymentScreensIndex'),
});
