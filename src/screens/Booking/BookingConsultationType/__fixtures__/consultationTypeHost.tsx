// The consultation-type screen opened over a stand-in of the results, with a stand-in of the date and time screen
// to push, as a booking start opens it.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { bookingOf } from '@/screens/Booking/__fixtures__/bookingHost';
import { BookingConsultationType } from '@/screens/Booking/BookingConsultationType/BookingConsultationType';
import type {
  BookingConsultationTypeParams,
  DateTimeSelectParams,
} from '@/screens/Booking/BookingConsultationType/types';

const Stack = createStackNavigator();

/** The route parameters that a booking start hands over for this practitioner at one of their facilities. */
export function consultationTypeParams(
  slug: string,
  { facilityIndex = 0, consultationType = 'at-facility' } = {},
): BookingConsultationTypeParams {
  const { doctorData, facilityData } = bookingOf(slug, facilityIndex);
  return {
    data: JSON.stringify({
      doctorData,
      availableData: {
        category: 'At Facility',
        category_id: 1,
        category_type: consultationType,
        facility_id: facilityData.id,
      },
      facility: { name: doctorData.location ?? null },
    }),
  };
}

/** Opens the screen over the results with these parameters; resolves once the services have answered. */
export async function openConsultationType(params: BookingConsultationTypeParams, answerMs = 100) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SearchResult" component={StandInScreen} />
            <Stack.Screen name="BookingConsultationType" component={BookingConsultationType} />
            <Stack.Screen name="BookingDateTimeSelect" component={StandInScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('BookingConsultationType', params)));
  await advance(answerMs);
  await actAndSettle();
  return result;
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

/** The date and time screen's parameters, once it is on top. */
export function dateTimeParams(): DateTimeSelectParams {
  const top = topRoute();
  if (top?.name !== 'BookingDateTimeSelect') throw new Error(`the date and time is not open: ${top?.name}`);
  return top.params as DateTimeSelectParams;
}

/** Leaves the date and time screen by its back, calling its callback first as that screen does. */
export async function backFromDateTime() {
  const { onFinishClickAnswerRule } = dateTimeParams();
  await actAndSettle(() => {
    onFinishClickAnswerRule?.();
    navigationRef.goBack();
  });
}
