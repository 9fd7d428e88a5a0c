import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { GalleryPreview } from '@/components/GalleryPreview';
import { GallerySlideshow } from '@/components/GallerySlideshow';
import { InputOTP } from '@/screens/Account/InputOTP/InputOTP';
import { InputPassword } from '@/screens/Account/InputPassword/InputPassword';
import { InputPhoneNumber } from '@/screens/Account/InputPhoneNumber/InputPhoneNumber';
import { CreateAccountDetails } from '@/screens/Account/CreateAccountDetails/CreateAccountDetails';
import { PaymentConfirmation } from '@/screens/Appointments/PaymentConfirmation/PaymentConfirmation';
import { AddressBookingList } from '@/screens/Booking/AddressBookingList/AddressBookingList';
import { BookingConsultationType } from '@/screens/Booking/BookingConsultationType/BookingConsultationType';
import { BookingDateTimeSelect } from '@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect';
import { RebookingConsultation } from '@/screens/Booking/RebookingConsultation/RebookingConsultation';
import { HomeMain } from '@/screens/Discovery/HomeMain/HomeMain';
import { SearchResult } from '@/screens/Discovery/SearchResult/SearchResult';
import { ServiceList } from '@/screens/Discovery/ServiceList/ServiceList';
import { AddressForm } from '@/screens/Location/AddressForm/AddressForm';
import { AddressList } from '@/screens/Location/AddressList/AddressList';
import { MapLocation } from '@/screens/Location/MapLocation/MapLocation';
import { AddNewPatient } from '@/screens/Patients/AddNewPatient/AddNewPatient';
import { EditPatientLoggedIn } from '@/screens/Patients/EditPatientLoggedIn/EditPatientLoggedIn';
import { SelectPatientToBooking } from '@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking';
import { SelectPatientToEdit } from '@/screens/Patients/SelectPatientToEdit/SelectPatientToEdit';
import { DocumentShareBooking } from '@/screens/Payment/DocumentShareBooking/DocumentShareBooking';
import { EnterCard } from '@/screens/Payment/EnterCard/EnterCard';
import { Insurance } from '@/screens/Payment/Insurance/Insurance';
import { PayAtClinic } from '@/screens/Payment/PayAtClinic/PayAtClinic';
import { PaymentMethod } from '@/screens/Payment/PaymentMethod/PaymentMethod';
import { PaymentOptions } from '@/screens/Payment/PaymentOptions/PaymentOptions';
import { UploadInsurance } from '@/screens/Payment/UploadInsurance/UploadInsurance';
import { FacilityProfile } from '@/screens/Profiles/FacilityProfile/FacilityProfile';
import { PractitionerProfile } from '@/screens/Profiles/PractitionerProfile/PractitionerProfile';
import { pages } from '@/navigation/routes';
import { fadeAnimation, verticalAnimation } from '@/navigation/transitions';
import { Stack, tabStackScreenOptions } from './stackOptions';
import { useDiscoveryStack } from './useDiscoveryStack';

export function DiscoveryStackNavigator({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useDiscoveryStack(navigation, route);

  return (
    <Stack.Navigator initialRouteName={pages.HomeMain} screenOptions={tabStackScreenOptions}>
      <Stack.Screen name={pages.HomeMain} component={HomeMain} />
      <Stack.Screen name={pages.SearchResult} component={SearchResult} />
      <Stack.Screen name={pages.BookingConsultationType} component={BookingConsultationType} />
      <Stack.Screen name={pages.BookingDateTimeSelect} component={BookingDateTimeSelect} />
      <Stack.Screen name={pages.BookingDateTimeSelectOverlay} component={BookingDateTimeSelect} />
      <Stack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <Stack.Screen name={pages.InputPassword} component={InputPassword} />
      <Stack.Screen name={pages.InputOTP} component={InputOTP} />
      <Stack.Screen name={pages.AddressBookingList} component={AddressBookingList} />
      <Stack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <Stack.Screen name={pages.SelectPatientToBooking} component={SelectPatientToBooking} />
      <Stack.Screen
        name={pages.SelectPatientToEdit}
        component={SelectPatientToEdit}
        options={verticalAnimation}
      />
      <Stack.Screen
        name={pages.EditPatientLoggedIn}
        component={EditPatientLoggedIn}
        options={verticalAnimation}
      />
      <Stack.Screen name={pages.AddNewPatient} component={AddNewPatient} />
      <Stack.Screen name={pages.PaymentOptions} component={PaymentOptions} />
      <Stack.Screen name={pages.Insurance} component={Insurance} />
      <Stack.Screen name={pages.UploadInsurance} component={UploadInsurance} options={verticalAnimation} />
      <Stack.Screen name={pages.PaymentMethod} component={PaymentMethod} />
      <Stack.Screen name={pages.PayAtClinic} component={PayAtClinic} />
      <Stack.Screen name={pages.EnterCard} component={EnterCard} />
      <Stack.Screen
        name={pages.DocumentShareBooking}
        component={DocumentShareBooking}
        options={verticalAnimation}
      />
      <Stack.Screen name={pages.PaymentConfirmation} component={PaymentConfirmation} />
      <Stack.Screen name={pages.RebookingConsultation} component={RebookingConsultation} />
      <Stack.Screen name={pages.ServiceList} component={ServiceList} />
      <Stack.Screen name={pages.FacilityProfile} component={FacilityProfile} />
      <Stack.Screen name={pages.PractitionerProfile} component={PractitionerProfile} />
      <Stack.Screen name={pages.GalleryPreview} component={GalleryPreview} />
      <Stack.Screen name={pages.GallerySlideshow} component={GallerySlideshow} options={fadeAnimation} />
      <Stack.Screen name={pages.AddressList} component={AddressList} />
      <Stack.Screen name={pages.AddressForm} component={AddressForm} />
      <Stack.Screen name={pages.MapLocation} component={MapLocation} />
    </Stack.Navigator>
  );
}
