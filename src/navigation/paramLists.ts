/*
 * Types alone, erased when the code is compiled, that say which parameters each route accepts. One
 * table goes from route name to parameters: the screens with a shape of their own are looked up
 * first and the rest get an open record. Each stack's list is picked out of that table, so a
 * screen registered in several stacks has the same parameters in all of them. The tab list then
 * wraps the stacks' lists, which lets a call open a tab at a given screen inside it. Nothing here
 * checks a value at run time, so parameters that come from outside still need checking where they
 * are read.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SearchParams } from '@/api/discovery/searchQuery';
import type { GalleryPreviewParams } from '@/components/GalleryPreview/types';
import type { GallerySlideshowParams } from '@/components/GallerySlideshow/types';
import type { SavedAddress } from '@/api/shared/address/addressModels';
import type { BookingConsultationTypeParams } from '@/screens/Booking/BookingConsultationType/types';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import type { RebookingConsultationParams } from '@/screens/Booking/RebookingConsultation/types';
import type { AccountDeletionVerificationParams } from '@/screens/Account/AccountDeletionVerification/types';
import type { InputOTPParams } from '@/screens/Account/InputOTP/types';
import type { CreateAccountDetailsParams } from '@/screens/Account/CreateAccountDetails/types';
import type { InputPasswordParams } from '@/screens/Account/InputPassword/types';
import type { InputPhoneNumberParams } from '@/screens/Account/InputPhoneNumber/types';
import type { AddressFormParams } from '@/screens/Location/AddressForm/types';
import type { AddressListParams } from '@/screens/Location/AddressList/types';
import type { MapLocationParams } from '@/screens/Location/MapLocation/types';
import type { DocumentListParams } from '@/screens/Documents/DocumentList/types';
import type { DocumentShareParams } from '@/screens/Documents/DocumentShare/types';
import type { DocumentUploadParams } from '@/screens/Documents/DocumentUpload/types';
import type { DocumentShareBookingParams } from '@/screens/Payment/DocumentShareBooking/types';
import type { EnterCardParams } from '@/screens/Payment/EnterCard/types';
import type { PaymentMethodParams } from '@/screens/Payment/PaymentMethod/types';
import type { PaymentOptionsParams } from '@/screens/Payment/PaymentOptions/types';
import type { AppointmentDetailParams } from '@/screens/Appointments/AppointmentDetail/types';
import type { PaymentConfirmationParams } from '@/screens/Appointments/PaymentConfirmation/types';
import type { AddPatientLoggedInParams } from '@/screens/Patients/AddPatientLoggedIn/types';
import type { EditPatientLoggedInParams } from '@/screens/Patients/EditPatientLoggedIn/types';
import type { AddNewPatientParams } from '@/screens/Patients/AddNewPatient/types';
import type { SelectPatientToBookingParams } from '@/screens/Patients/SelectPatientToBooking/types';
import type { SelectPatientToEditParams } from '@/screens/Patients/SelectPatientToEdit/types';
import type { UploadInsuranceParams } from '@/screens/Payment/UploadInsurance/types';
import type { PractitionerProfileParams } from '@/screens/Profiles/PractitionerProfile/types';
import type { TelemedicineChatParams } from '@/screens/Telemedicine/TelemedicineChat/types';
import type { TelemedicineChatHistoryParams } from '@/screens/Telemedicine/TelemedicineChatHistory/types';
import type { TelemedicineInfoParams } from '@/screens/Telemedicine/TelemedicineInfo/types';
import type { TelemedicinePreLoaderParams } from '@/screens/Telemedicine/TelemedicinePreLoader/types';
import type { TelemedicineVideoParams } from '@/screens/Telemedicine/TelemedicineVideo/types';
import type { PageName } from './routes';
import type { RouteParams } from './types';

/** What a screen of a flow still to come may be handed; its flow gives it a record of its own. */
export interface FlowScreenParams {
  /** false hides the header's back button */
  withNavigation?: boolean;
  /**
   * Fields not named are accepted but typed unknown, so a reader has to narrow them before use.
   * The price is that a misspelt field name passes the type check wherever this record is part of
   * the type.
   */
  [field: string]: unknown;
}

/** The parameters of the screens that read them. */
interface KnownScreenParams {
  /**
   * The intersection keeps whatever the screen's own type demands and adds the optional
   * withNavigation and the open fields. Declared fields keep their own type: unknown & string is
   * still string.
   */
  AccountDeletionVerification: FlowScreenParams & AccountDeletionVerificationParams;
  AddNewPatient: FlowScreenParams & AddNewPatientParams;
  AddPatientLoggedIn: FlowScreenParams & AddPatientLoggedInParams;
  /** shown as given, without loading */
  AddressBookingList: FlowScreenParams & { addresses?: SavedAddress[] };
  AddressForm: FlowScreenParams & AddressFormParams;
  AddressList: FlowScreenParams & AddressListParams;
  AppointmentDetail: FlowScreenParams & AppointmentDetailParams;
  AppointmentList: FlowScreenParams & {
    /** true slides the list in on this opening */
    isAnimated?: boolean;
    /** the tab to open ("Upcoming", "Past" or "Cancelled") and its index, from a screen that leads back */
    appointmentTab?: string | null;
    /**
     * The index and the tab's name are separate optional fields, so the types do not hold them to
     * the same tab; a caller that sets one must set the other to match. Null and undefined are
     * both allowed in each.
     */
    appointmentTabIndex?: number | null;
  };
  BookingConsultationType: FlowScreenParams & BookingConsultationTypeParams;
  CreateAccountDetails: FlowScreenParams & CreateAccountDetailsParams;
  DocumentList: FlowScreenParams & DocumentListParams;
  DocumentShare: FlowScreenParams & DocumentShareParams;
  DocumentUpload: FlowScreenParams & DocumentUploadParams;
  DocumentShareBooking: FlowScreenParams & DocumentShareBookingParams;
  EditPatientLoggedIn: FlowScreenParams & EditPatientLoggedInParams;
  BookingDateTimeSelect: FlowScreenParams & BookingDateTimeSelectParams;
  /**
   * The same type as the entry above, because the discover stack draws one component under both
   * route names.
   */
  BookingDateTimeSelectOverlay: FlowScreenParams & BookingDateTimeSelectParams;
  FacilityProfile: FlowScreenParams & {
    /** opened from inside the app */
    facilitySlug?: string;
    /** opened by a web link: its path behind the language part, "<type word>/<slug>" */
    facilitySlugExternal?: string;
  };
  /**
   * Without FlowScreenParams this record is closed: withNavigation or an extra field is a type
   * error here unless the imported type declares it. The slideshow and the home screen are closed
   * in the same way.
   */
  GalleryPreview: GalleryPreviewParams;
  EnterCard: FlowScreenParams & EnterCardParams;
  GallerySlideshow: GallerySlideshowParams;
  /** true animates the home screen in on this opening only */
  HomeMain: { isAnimated?: boolean };
  InputOTP: FlowScreenParams & InputOTPParams;
  InputPassword: FlowScreenParams & InputPasswordParams;
  InputPhoneNumber: FlowScreenParams & InputPhoneNumberParams;
  MapLocation: FlowScreenParams & MapLocationParams;
  PaymentConfirmation: FlowScreenParams & PaymentConfirmationParams;
  PaymentMethod: FlowScreenParams & PaymentMethodParams;
  PaymentOptions: FlowScreenParams & PaymentOptionsParams;
  PractitionerProfile: FlowScreenParams & PractitionerProfileParams;
  RebookingConsultation: FlowScreenParams & RebookingConsultationParams;
  SearchResult: FlowScreenParams & {
    searchParams?: SearchParams;
    tabBarVisible?: boolean;
    /** search again from the newly stored location; the screen sets it back to null */
    isReloadData?: boolean | null;
  };
  SelectPatientToBooking: FlowScreenParams & SelectPatientToBookingParams;
  SelectPatientToEdit: FlowScreenParams & SelectPatientToEditParams;
  /** the content block of the packages */
  ServiceList: FlowScreenParams & { blockContentId?: string };
  /** handed on whole to the consultation stack */
  TelemedicinePreLoader: FlowScreenParams & TelemedicinePreLoaderParams;
  /**
   * The same type as the pre-loader's, so the record handed on fits as it is; a field added to
   * that type is accepted at both steps.
   */
  TelemedicinePreview: FlowScreenParams & TelemedicinePreLoaderParams;
  /** the state of the call, handed on by the preview and between the call and the chat */
  TelemedicineVideo: FlowScreenParams & TelemedicineVideoParams;
  TelemedicineChat: FlowScreenParams & TelemedicineChatParams;
  TelemedicineInfo: FlowScreenParams & TelemedicineInfoParams;
  TelemedicineChatHistory: FlowScreenParams & TelemedicineChatHistoryParams;
  UploadInsurance: FlowScreenParams & UploadInsuranceParams;
}

/** Every screen's parameters, by route name; a screen may always be opened without any. */
export type ScreenParamList = {
  /**
   * Decided name by name: 'AppointmentList' has an entry above and gets it, while 'Insurance' has
   * none and gets FlowScreenParams. A key above that is no PageName raises no error; it is just
   * not looked up, and the screen it was meant for falls back to the open record. Because of the
   * undefined, a reader must allow for missing parameters even where the screen's own type has
   * required fields.
   */
  [Name in PageName]:
    (Name extends keyof KnownScreenParams ? KnownScreenParams[Name] : FlowScreenParams) | undefined;
};

/**
 * Picks entries without changing them; a name that is no PageName fails the type check.
 */
type StackOf<Names extends PageName> = Pick<ScreenParamList, Names>;

/**
 * Shared by the lists of all three tab stacks, so that a log-in can run inside the tab where it
 * began. A page added here must also be registered by hand in each of the three navigators.
 */
type LogInPages = 'InputPhoneNumber' | 'InputPassword' | 'InputOTP' | 'CreateAccountDetails';

/**
 * Mirrors the screens that DiscoveryStackNavigator registers. A name listed here without a
 * matching Screen element still compiles, but there would be no route to open.
 */
export type DiscoverStackParamList = StackOf<
  | 'HomeMain'
  | 'SearchResult'
  | 'BookingConsultationType'
  | 'BookingDateTimeSelect'
  | 'BookingDateTimeSelectOverlay'
  | LogInPages
  | 'AddressBookingList'
  | 'SelectPatientToBooking'
  | 'SelectPatientToEdit'
  | 'EditPatientLoggedIn'
  | 'AddNewPatient'
  | 'PaymentOptions'
  | 'Insurance'
  | 'UploadInsurance'
  | 'PaymentMethod'
  | 'PayAtClinic'
  | 'EnterCard'
  | 'DocumentShareBooking'
  | 'PaymentConfirmation'
  | 'RebookingConsultation'
  | 'ServiceList'
  | 'FacilityProfile'
  | 'PractitionerProfile'
  | 'GalleryPreview'
  | 'GallerySlideshow'
  | 'AddressList'
  | 'AddressForm'
  | 'MapLocation'
>;

/**
 * 'GalleryPreview' is the value of pages.TelemedicineGalleryPreview, so the gallery has the same
 * route name here as in the tab stacks.
 */
export type TelemedicineStackParamList = StackOf<
  'TelemedicinePreview' | 'TelemedicineVideo' | 'TelemedicineChat' | 'TelemedicineInfo' | 'GalleryPreview'
>;

/**
 * TelemedicineContainer is added by hand because it holds a navigator, not a single screen: its
 * parameters may name the screen to open inside, as in { screen: 'TelemedicineChat' }. A plain
 * RouteParams record or nothing at all is accepted too, so a reader cannot count on `screen` being
 * there.
 */
export type AppointmentStackParamList = StackOf<
  | 'AppointmentList'
  | 'AppointmentDetail'
  | 'GalleryPreview'
  | 'TelemedicinePreLoader'
  | 'TelemedicineChatHistory'
  | LogInPages
  | 'BookingDateTimeSelect'
> & { TelemedicineContainer: NavigatorScreenParams<TelemedicineStackParamList> | RouteParams | undefined };

/**
 * Some names here, such as 'EditPatientLoggedIn' and 'GalleryPreview', are in the discover list as
 * well. Route names need to be unique only within one navigator, and a navigate call is tried in
 * the caller's own navigator before its parents.
 */
export type ProfileStackParamList = StackOf<
  | 'Profile'
  | 'DocumentLock'
  | 'DocumentList'
  | 'DocumentUpload'
  | 'DocumentShare'
  | 'PatientList'
  | 'AddPatientLoggedIn'
  | 'EditPatientLoggedIn'
  | 'SettingPage'
  | 'AccountDetails'
  | 'AccountDeletionVerification'
  | 'RegionAndLanguage'
  | 'HelpPage'
  | 'GalleryPreview'
  | LogInPages
  | 'TermsAndCondition'
  | 'PrivacyPolicy'
>;

/**
 * A type alias and not an interface, since React Navigation asks for a param list with an implicit
 * index signature, which interfaces lack.
 */
export type TabParamList = {
  /**
   * Either { screen: 'SearchResult', params: { … } } to land on a screen inside the tab, or
   * undefined to open the tab as it stands.
   */
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  AppointmentsTab: NavigatorScreenParams<AppointmentStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
