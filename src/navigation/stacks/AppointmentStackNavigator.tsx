/*
 * Draws the stack of the appointments tab: the list, an appointment's detail, the consultation
 * with its chat history, the log-in pages and the choice of a new time. The tab's navigation and
 * route go to a hook, and the stack below registers a component for each route name. The live
 * consultation is a whole navigator nested as one screen, so its pages are not registered here.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { AppointmentListGate, appointmentListInitialParams } from './guestGates';
import { screens } from './lazyScreens';
import { lazyScreen } from './lazyScreen';
import { AppointmentStack, tabStackScreenOptions } from './stackOptions';
import { useAppointmentStack } from './useAppointmentStack';

/**
 * Taken out once, as the module loads, so that each component keeps its identity between renders;
 * React would remount a screen whose component changed.
 */
const {
  AppointmentDetail,
  BookingDateTimeSelect,
  CreateAccountDetails,
  GalleryPreviewScreen,
  InputOTP,
  InputPassword,
  InputPhoneNumber,
  TelemedicineChatHistory,
  TelemedicinePreLoader,
} = screens;

// the consultation's stack and its context load with it
const TelemedicineStackNavigator = lazyScreen(
  () => import('./TelemedicineStackNavigator'),
  'TelemedicineStackNavigator',
);

export function AppointmentStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  // Gets the tab's navigation and route, not those of a screen inside the stack drawn below.
  useAppointmentStack(navigation, route);

  // The gate draws the phone log-in itself for a guest, yet InputPhoneNumber is registered too, so
  // that it can be opened as a route of its own.
  return (
    <AppointmentStack.Navigator
      initialRouteName={pages.AppointmentList}
      screenOptions={tabStackScreenOptions}
    >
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
