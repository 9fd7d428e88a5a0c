import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { GalleryPreviewScreen } from '@/screens/Documents/GalleryPreview/GalleryPreviewScreen';
import { CreateAccountDetails } from '@/screens/Account/CreateAccountDetails/CreateAccountDetails';
import { InputOTP } from '@/screens/Account/InputOTP/InputOTP';
import { InputPassword } from '@/screens/Account/InputPassword/InputPassword';
import { InputPhoneNumber } from '@/screens/Account/InputPhoneNumber/InputPhoneNumber';
import { AppointmentDetail } from '@/screens/Appointments/AppointmentDetail/AppointmentDetail';
import { BookingDateTimeSelect } from '@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect';
import { TelemedicineChatHistory } from '@/screens/Telemedicine/TelemedicineChatHistory/TelemedicineChatHistory';
import { TelemedicinePreLoader } from '@/screens/Telemedicine/TelemedicinePreLoader/TelemedicinePreLoader';
import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { AppointmentListGate, appointmentListInitialParams } from './guestGates';
import { AppointmentStack, tabStackScreenOptions } from './stackOptions';
import { TelemedicineStackNavigator } from './TelemedicineStackNavigator';
import { useAppointmentStack } from './useAppointmentStack';

export function AppointmentStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  useAppointmentStack(navigation, route);

  return (
    <AppointmentStack.Navigator initialRouteName={pages.AppointmentList} screenOptions={tabStackScreenOptions}>
      <AppointmentStack.Screen
        name={pages.AppointmentList}
        component={AppointmentListGate}
        initialParams={appointmentListInitialParams}
      />
      <AppointmentStack.Screen name={pages.AppointmentDetail} component={AppointmentDetail} />
      <AppointmentStack.Screen name={pages.GalleryPreview} component={GalleryPreviewScreen} />
      <AppointmentStack.Screen name={pages.TelemedicinePreLoader} component={TelemedicinePreLoader} />
      <AppointmentStack.Screen name={pages.TelemedicineContainer} component={TelemedicineStackNavigator} />
      <AppointmentStack.Screen name={pages.ChatHistory} component={TelemedicineChatHistory} />
      <AppointmentStack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <AppointmentStack.Screen name={pages.InputPassword} component={InputPassword} />
      <AppointmentStack.Screen name={pages.InputOTP} component={InputOTP} />
      <AppointmentStack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <AppointmentStack.Screen
        name={pages.BookingDateTimeSelect}
        component={BookingDateTimeSelect}
        options={verticalAnimation}
      />
    </AppointmentStack.Navigator>
  );
}
