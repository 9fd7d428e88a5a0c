/*
 * Draws the stack of the discover tab, from the home screen through search, profiles, booking,
 * patient choice and payment to addresses and galleries. The tab's navigation and route go to a
 * hook, and the stack below ties each route name to a component. The home screen is a direct
 * import while the others come out of the shared screen table, because it is the one screen that
 * comes with the start of the app. Options shared by all the screens are set on the navigator; a
 * few screens add an animation of their own.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { HomeMain } from '@/screens/Discovery/HomeMain/HomeMain';
import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { fadeAnimation, verticalAnimation } from '@/navigation/transitions';
import { screens } from './lazyScreens';
import { DiscoverStack, tabStackScreenOptions } from './stackOptions';
import { useDiscoveryStack } from './useDiscoveryStack';

/**
 * HomeMain is missing on purpose, being imported directly above. BookingDateTimeSelect stands here
 * once although two routes draw it.
 */
const {
  AddNewPatient,
  AddressBookingList,
  AddressForm,
  AddressList,
  BookingConsultationType,
  BookingDateTimeSelect,
  CreateAccountDetails,
  DocumentShareBooking,
  EditPatientLoggedIn,
  EnterCard,
  FacilityProfile,
  GalleryPreviewScreen,
  GallerySlideshow,
  InputOTP,
  InputPassword,
  InputPhoneNumber,
  Insurance,
  MapLocation,
  PayAtClinic,
  PaymentConfirmation,
  PaymentMethod,
  PaymentOptions,
  PractitionerProfile,
  RebookingConsultation,
  SearchResult,
  SelectPatientToBooking,
  SelectPatientToEdit,
  ServiceList,
  UploadInsurance,
} = screens;

/**
 * The props name no single tab, so route.params has the type of any tab's parameters, not just the
 * discover tab's; code that needs the narrower type has to narrow it.
 */
export function DiscoveryStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  // Called before the stack is drawn and without a condition, as React's rules for hooks require.
  // It is given the tab's navigation and route, which sit one level above the screens below.
  useDiscoveryStack(navigation, route);

  // initialRouteName decides the first screen, so the order of the Screen elements does not
  // matter. BookingDateTimeSelect and BookingDateTimeSelectOverlay draw the same component, but as
  // separate routes they can both be in the stack, each with its own parameters. Options on a
  // single screen override the navigator's: the patient edit pair, the insurance upload and the
  // document share take the vertical animation, the slideshow the fade. A new screen needs an
  // element here and its name in DiscoverStackParamList.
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
