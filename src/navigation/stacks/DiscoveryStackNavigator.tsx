import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { HomeMain } from '@/screens/Discovery/HomeMain/HomeMain';
import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { fadeAnimation, verticalAnimation } from '@/navigation/transitions';
import { lazyScreen } from './lazyScreen';
import { DiscoverStack, tabStackScreenOptions } from './stackOptions';
import { useDiscoveryStack } from './useDiscoveryStack';

const GalleryPreviewScreen = lazyScreen(() => import('./galleryViewers'), 'GalleryPreviewScreen');
const GallerySlideshow = lazyScreen(() => import('./galleryViewers'), 'GallerySlideshow');
const InputOTP = lazyScreen(() => import('@/screens/Account/InputOTP/InputOTP'), 'InputOTP');
const InputPassword = lazyScreen(
  () => import('@/screens/Account/InputPassword/InputPassword'),
  'InputPassword',
);
const InputPhoneNumber = lazyScreen(
  () => import('@/screens/Account/InputPhoneNumber/InputPhoneNumber'),
  'InputPhoneNumber',
);
const CreateAccountDetails = lazyScreen(
  () => import('@/screens/Account/CreateAccountDetails/CreateAccountDetails'),
  'CreateAccountDetails',
);
const PaymentConfirmation = lazyScreen(
  () => import('@/screens/Appointments/PaymentConfirmation/PaymentConfirmation'),
  'PaymentConfirmation',
);
const AddressBookingList = lazyScreen(
  () => import('@/screens/Booking/AddressBookingList/AddressBookingList'),
  'AddressBookingList',
);
const BookingConsultationType = lazyScreen(
  () => import('@/screens/Booking/BookingConsultationType/BookingConsultationType'),
  'BookingConsultationType',
);
const BookingDateTimeSelect = lazyScreen(
  () => import('@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect'),
  'BookingDateTimeSelect',
);
const RebookingConsultation = lazyScreen(
  () => import('@/screens/Booking/RebookingConsultation/RebookingConsultation'),
  'RebookingConsultation',
);
const SearchResult = lazyScreen(
  () => import('@/screens/Discovery/SearchResult/SearchResult'),
  'SearchResult',
);
const ServiceList = lazyScreen(() => import('@/screens/Discovery/ServiceList/ServiceList'), 'ServiceList');
const AddressForm = lazyScreen(() => import('@/screens/Location/AddressForm/AddressForm'), 'AddressForm');
const AddressList = lazyScreen(() => import('@/screens/Location/AddressList/AddressList'), 'AddressList');
const MapLocation = lazyScreen(() => import('@/screens/Location/MapLocation/MapLocation'), 'MapLocation');
const AddNewPatient = lazyScreen(
  () => import('@/screens/Patients/AddNewPatient/AddNewPatient'),
  'AddNewPatient',
);
const EditPatientLoggedIn = lazyScreen(
  () => import('@/screens/Patients/EditPatientLoggedIn/EditPatientLoggedIn'),
  'EditPatientLoggedIn',
);
const SelectPatientToBooking = lazyScreen(
  () => import('@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking'),
  'SelectPatientToBooking',
);
const SelectPatientToEdit = lazyScreen(
  () => import('@/screens/Patients/SelectPatientToEdit/SelectPatientToEdit'),
  'SelectPatientToEdit',
);
const DocumentShareBooking = lazyScreen(
  () => import('@/screens/Payment/DocumentShareBooking/DocumentShareBooking'),
  'DocumentShareBooking',
);
const EnterCard = lazyScreen(() => import('@/screens/Payment/EnterCard/EnterCard'), 'EnterCard');
const Insurance = lazyScreen(() => import('@/screens/Payment/Insurance/Insurance'), 'Insurance');
const PayAtClinic = lazyScreen(() => import('@/screens/Payment/PayAtClinic/PayAtClinic'), 'PayAtClinic');
const PaymentMethod = lazyScreen(
  () => import('@/screens/Payment/PaymentMethod/PaymentMethod'),
  'PaymentMethod',
);
const PaymentOptions = lazyScreen(
  () => import('@/screens/Payment/PaymentOptions/PaymentOptions'),
  'PaymentOptions',
);
const UploadInsurance = lazyScreen(
  () => import('@/screens/Payment/UploadInsurance/UploadInsurance'),
  'UploadInsurance',
);
const FacilityProfile = lazyScreen(
  () => import('@/screens/Profiles/FacilityProfile/FacilityProfile'),
  'FacilityProfile',
);
const PractitionerProfile = lazyScreen(
  () => import('@/screens/Profiles/PractitionerProfile/PractitionerProfile'),
  'PractitionerProfile',
);

export function DiscoveryStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  useDiscoveryStack(navigation, route);

  return (
    <DiscoverStack.Navigator initialRouteName={pages.HomeMain} screenOptions={tabStackScreenOptions}>
      <DiscoverStack.Screen name={pages.HomeMain} component={HomeMain} />
      <DiscoverStack.Screen name={pages.SearchResult} component={SearchResult} />
      <DiscoverStack.Screen name={pages.BookingConsultationType} component={BookingConsultationType} />
      <DiscoverStack.Screen name={pages.BookingDateTimeSelect} component={BookingDateTimeSelect} />
      <DiscoverStack.Screen name={pages.BookingDateTimeSelectOverlay} component={BookingDateTimeSelect} />
      <DiscoverStack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <DiscoverStack.Screen name={pages.InputPassword} component={InputPassword} />
      <DiscoverStack.Screen name={pages.InputOTP} component={InputOTP} />
      <DiscoverStack.Screen name={pages.AddressBookingList} component={AddressBookingList} />
      <DiscoverStack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <DiscoverStack.Screen name={pages.SelectPatientToBooking} component={SelectPatientToBooking} />
      <DiscoverStack.Screen
        name={pages.SelectPatientToEdit}
        component={SelectPatientToEdit}
        options={verticalAnimation}
      />
      <DiscoverStack.Screen
        name={pages.EditPatientLoggedIn}
        component={EditPatientLoggedIn}
        options={verticalAnimation}
      />
      <DiscoverStack.Screen name={pages.AddNewPatient} component={AddNewPatient} />
      <DiscoverStack.Screen name={pages.PaymentOptions} component={PaymentOptions} />
      <DiscoverStack.Screen name={pages.Insurance} component={Insurance} />
      <DiscoverStack.Screen
        name={pages.UploadInsurance}
        component={UploadInsurance}
        options={verticalAnimation}
      />
      <DiscoverStack.Screen name={pages.PaymentMethod} component={PaymentMethod} />
      <DiscoverStack.Screen name={pages.PayAtClinic} component={PayAtClinic} />
      <DiscoverStack.Screen name={pages.EnterCard} component={EnterCard} />
      <DiscoverStack.Screen
        name={pages.DocumentShareBooking}
        component={DocumentShareBooking}
        options={verticalAnimation}
      />
      <DiscoverStack.Screen name={pages.PaymentConfirmation} component={PaymentConfirmation} />
      <DiscoverStack.Screen name={pages.RebookingConsultation} component={RebookingConsultation} />
      <DiscoverStack.Screen name={pages.ServiceList} component={ServiceList} />
      <DiscoverStack.Screen name={pages.FacilityProfile} component={FacilityProfile} />
      <DiscoverStack.Screen name={pages.PractitionerProfile} component={PractitionerProfile} />
      <DiscoverStack.Screen name={pages.GalleryPreview} component={GalleryPreviewScreen} />
      <DiscoverStack.Screen
        name={pages.GallerySlideshow}
        component={GallerySlideshow}
        options={fadeAnimation}
      />
      <DiscoverStack.Screen name={pages.AddressList} component={AddressList} />
      <DiscoverStack.Screen name={pages.AddressForm} component={AddressForm} />
      <DiscoverStack.Screen name={pages.MapLocation} component={MapLocation} />
    </DiscoverStack.Navigator>
  );
}
