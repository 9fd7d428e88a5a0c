// Every screen a stack registers, each loaded when first opened; a screen used by several stacks is made once.
import { lazyScreen } from './lazyScreen';

export const AccountDeletionVerification = lazyScreen(
  () => import('@/screens/Account/AccountDeletionVerification/AccountDeletionVerification'),
  'AccountDeletionVerification',
);
export const AccountDetails = lazyScreen(
  () => import('@/screens/Account/AccountDetails/AccountDetails'),
  'AccountDetails',
);
export const AddNewPatient = lazyScreen(
  () => import('@/screens/Patients/AddNewPatient/AddNewPatient'),
  'AddNewPatient',
);
export const AddPatientLoggedIn = lazyScreen(
  () => import('@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedIn'),
  'AddPatientLoggedIn',
);
export const AddressBookingList = lazyScreen(
  () => import('@/screens/Booking/AddressBookingList/AddressBookingList'),
  'AddressBookingList',
);
export const AddressForm = lazyScreen(
  () => import('@/screens/Location/AddressForm/AddressForm'),
  'AddressForm',
);
export const AddressList = lazyScreen(
  () => import('@/screens/Location/AddressList/AddressList'),
  'AddressList',
);
export const AppointmentDetail = lazyScreen(
  () => import('@/screens/Appointments/AppointmentDetail/AppointmentDetail'),
  'AppointmentDetail',
);
export const AppointmentList = lazyScreen(
  () => import('@/screens/Appointments/AppointmentList/AppointmentList'),
  'AppointmentList',
);
export const BookingConsultationType = lazyScreen(
  () => import('@/screens/Booking/BookingConsultationType/BookingConsultationType'),
  'BookingConsultationType',
);
export const BookingDateTimeSelect = lazyScreen(
  () => import('@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect'),
  'BookingDateTimeSelect',
);
// the log-in road's screens come as one chunk, from their index
export const CreateAccountDetails = lazyScreen(
  () => import('@/screens/Account/LoginScreensIndex'),
  'CreateAccountDetails',
);
export const DocumentList = lazyScreen(
  () => import('@/screens/Documents/DocumentList/DocumentList'),
  'DocumentList',
);
export const DocumentLock = lazyScreen(
  () => import('@/screens/Documents/DocumentLock/DocumentLock'),
  'DocumentLock',
);
export const DocumentShare = lazyScreen(
  () => import('@/screens/Documents/DocumentShare/DocumentShare'),
  'DocumentShare',
);
// the payment step's screens come as one chunk, from their index
export const DocumentShareBooking = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'DocumentShareBooking',
);
export const DocumentUpload = lazyScreen(
  () => import('@/screens/Documents/DocumentUpload/DocumentUpload'),
  'DocumentUpload',
);
export const EditPatientLoggedIn = lazyScreen(
  () => import('@/screens/Patients/EditPatientLoggedIn/EditPatientLoggedIn'),
  'EditPatientLoggedIn',
);
export const EnterCard = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'EnterCard',
);
export const FacilityProfile = lazyScreen(
  () => import('@/screens/Profiles/FacilityProfile/FacilityProfile'),
  'FacilityProfile',
);
export const GalleryPreviewScreen = lazyScreen(() => import('./galleryViewers'), 'GalleryPreviewScreen');
export const GallerySlideshow = lazyScreen(() => import('./galleryViewers'), 'GallerySlideshow');
export const HelpPage = lazyScreen(() => import('@/screens/Account/HelpPage/HelpPage'), 'HelpPage');
export const InputOTP = lazyScreen(() => import('@/screens/Account/LoginScreensIndex'), 'InputOTP');
export const InputPassword = lazyScreen(() => import('@/screens/Account/LoginScreensIndex'), 'InputPassword');
export const InputPhoneNumber = lazyScreen(
  () => import('@/screens/Account/LoginScreensIndex'),
  'InputPhoneNumber',
);
export const Insurance = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'Insurance',
);
export const MapLocation = lazyScreen(
  () => import('@/screens/Location/MapLocation/MapLocation'),
  'MapLocation',
);
export const PatientList = lazyScreen(
  () => import('@/screens/Patients/PatientList/PatientList'),
  'PatientList',
);
export const PayAtClinic = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'PayAtClinic',
);
export const PaymentConfirmation = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'PaymentConfirmation',
);
export const PaymentMethod = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'PaymentMethod',
);
export const PaymentOptions = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'PaymentOptions',
);
export const PractitionerProfile = lazyScreen(
  () => import('@/screens/Profiles/PractitionerProfile/PractitionerProfile'),
  'PractitionerProfile',
);
export const PrivacyPolicy = lazyScreen(
  () => import('@/screens/Account/PrivacyPolicy/PrivacyPolicy'),
  'PrivacyPolicy',
);
export const Profile = lazyScreen(() => import('@/screens/Account/Profile/Profile'), 'Profile');
export const RebookingConsultation = lazyScreen(
  () => import('@/screens/Booking/RebookingConsultation/RebookingConsultation'),
  'RebookingConsultation',
);
export const RegionAndLanguage = lazyScreen(
  () => import('@/screens/Settings/RegionAndLanguage/RegionAndLanguage'),
  'RegionAndLanguage',
);
export const SearchResult = lazyScreen(
  () => import('@/screens/Discovery/SearchResult/SearchResult'),
  'SearchResult',
);
export const SelectPatientToBooking = lazyScreen(
  () => import('@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking'),
  'SelectPatientToBooking',
);
export const SelectPatientToEdit = lazyScreen(
  () => import('@/screens/Patients/SelectPatientToEdit/SelectPatientToEdit'),
  'SelectPatientToEdit',
);
export const ServiceList = lazyScreen(
  () => import('@/screens/Discovery/ServiceList/ServiceList'),
  'ServiceList',
);
export const SettingPage = lazyScreen(
  () => import('@/screens/Settings/SettingPage/SettingPage'),
  'SettingPage',
);
export const TelemedicineChat = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineChat/TelemedicineChat'),
  'TelemedicineChat',
);
export const TelemedicineChatHistory = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineChatHistory/TelemedicineChatHistory'),
  'TelemedicineChatHistory',
);
export const TelemedicineInfo = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineInfo/TelemedicineInfo'),
  'TelemedicineInfo',
);
export const TelemedicinePreLoader = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicinePreLoader/TelemedicinePreLoader'),
  'TelemedicinePreLoader',
);
export const TelemedicinePreview = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicinePreview/TelemedicinePreview'),
  'TelemedicinePreview',
);
export const TelemedicineVideo = lazyScreen(
  () => import('@/screens/Telemedicine/TelemedicineVideo/TelemedicineVideo'),
  'TelemedicineVideo',
);
export const TermsAndConditionPage = lazyScreen(
  () => import('@/screens/Account/TermsAndConditionPage/TermsAndConditionPage'),
  'TermsAndConditionPage',
);
export const UploadInsurance = lazyScreen(
  () => import('@/screens/Payment/BookingPaymentScreensIndex'),
  'UploadInsurance',
);
