import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { GalleryPreview } from '@/components/GalleryPreview';
import { CreateAccountDetails } from '@/screens/Account/CreateAccountDetails/CreateAccountDetails';
import { InputOTP } from '@/screens/Account/InputOTP/InputOTP';
import { InputPassword } from '@/screens/Account/InputPassword/InputPassword';
import { InputPhoneNumber } from '@/screens/Account/InputPhoneNumber/InputPhoneNumber';
import { AppointmentDetail } from '@/screens/Appointments/AppointmentDetail/AppointmentDetail';
import { BookingDateTimeSelect } from '@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect';
import { TelemedicineChatHistory } from '@/screens/Telemedicine/TelemedicineChatHistory/TelemedicineChatHistory';
import { TelemedicinePreLoader } from '@/screens/Telemedicine/TelemedicinePreLoader/TelemedicinePreLoader';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { AppointmentListGate, appointmentListInitialParams } from './guestGates';
import { Stack, tabStackScreenOptions } from './stackOptions';
import { TelemedicineStackNavigator } from './TelemedicineStackNavigator';
import { useAppointmentStack } from './useAppointmentStack';

export function AppointmentStackNavigator({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useAppointmentStack(navigation, route);

  return (
    <Stack.Navigator initialRouteName={pages.AppointmentList} screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name={pages.AppointmentList}
        component={AppointmentListGate}
        initialParams={appointmentListInitialParams}
      />
      <Stack.Screen name={pages.AppointmentDetail} component={AppointmentDetail} />
      <Stack.Screen name={pages.GalleryPreview} component={GalleryPreview} />
      <Stack.Screen name={pages.TelemedicinePreLoader} component={TelemedicinePreLoader} />
      <Stack.Screen name={pages.TelemedicineContainer} component={TelemedicineStackNavigator} />
      <Stack.Screen name={pages.ChatHistory} component={TelemedicineChatHistory} />
      <Stack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <Stack.Screen name={pages.InputPassword} component={InputPassword} />
      <Stack.Screen name={pages.InputOTP} component={InputOTP} />
      <Stack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <Stack.Screen
        name={pages.BookingDateTimeSelect}
        component={BookingDateTimeSelect}
        options={verticalAnimation}
      />
    </Stack.Navigator>
  );
}
