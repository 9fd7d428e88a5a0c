// The booking's later steps in a stack of their own, above a screen that opened them: the date step, the address
// step with the map picker and the address form, the patient and log-in placeholders, and stand-ins for the rest.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { answerFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle } from '@testing/testKit/time';
import type { AvailabilityDate } from '@/api/booking/dateTimeAvailability';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import { InputPhoneNumber } from '@/screens/Account/InputPhoneNumber/InputPhoneNumber';
import { AddressBookingList } from '@/screens/Booking/AddressBookingList/AddressBookingList';
import { BookingDateTimeSelect } from '@/screens/Booking/BookingDateTimeSelect/BookingDateTimeSelect';
import type { BookingDateTimeSelectParams } from '@/screens/Booking/BookingDateTimeSelect/types';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { AddressForm } from '@/screens/Location/AddressForm/AddressForm';
import { MapLocation } from '@/screens/Location/MapLocation/MapLocation';
import { SelectPatientToBooking } from '@/screens/Patients/SelectPatientToBooking/SelectPatientToBooking';

const Stack = createStackNavigator();
const OPENER = 'Opener';
const STAND_INS = [pages.ServiceList, pages.SearchResult];

/** Draws the stack with the opener alone; `openDateStep` or `pushRoute` then opens a step on it. */
export async function renderBookingSteps() {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={OPENER}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={OPENER} component={StandInScreen} />
            <Stack.Screen name={pages.BookingDateTimeSelect} component={BookingDateTimeSelect} />
            <Stack.Screen name={pages.BookingDateTimeSelectOverlay} component={BookingDateTimeSelect} />
            <Stack.Screen name={pages.SelectPatientToBooking} component={SelectPatientToBooking} />
            <Stack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
            <Stack.Screen name={pages.AddressBookingList} component={AddressBookingList} />
            <Stack.Screen name={pages.MapLocation} component={MapLocation} />
            <Stack.Screen name={pages.AddressForm} component={AddressForm} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await actAndSettle();
  return result;
}

/** Pushes a screen of the stack, as its opener does, and waits for its first load to be sent. */
export function pushRoute(name: string, params?: object): Promise<void> {
  return actAndSettle(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export const openDateStep = (params: BookingDateTimeSelectParams = {}) =>
  pushRoute(pages.BookingDateTimeSelect, { doctorId: 1001, serviceTypeId: 100101, ...params });

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);

export interface DaysAnswer {
  dates: AvailabilityDate[];
  next_iteration_date?: string;
  previous_iteration_date?: string;
}

/**
 * Answers every availability request with these days, after the endpoint's scripted fault as the sample server
 * plays it; records the days asked for.
 */
export function answerDays(answer: DaysAnswer | ((date: string) => DaysAnswer)) {
  const asked: string[] = [];
  server.use(
    http.get(
      '*/appointment/v1/patientapp/doctors/:doctorId/availability/dates-times',
      async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date') ?? '';
        asked.push(date);
        const fault = await answerFault('date-time-availability');
        if (fault) return fault;
        const data = typeof answer === 'function' ? answer(date) : answer;
        return HttpResponse.json({
          code: 200,
          data: { next_iteration_date: '', previous_iteration_date: '', ...data },
        });
      },
    ),
  );
  return asked;
}
