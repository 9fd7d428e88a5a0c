// A results screen that holds booking widgets, in a stack with the real map picker and stand-ins of the screens
// a booking opens, for the tests of the booking start and of the widgets that embed it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { db } from '@sample-server';
import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { MapLocation } from '@/screens/Location/MapLocation/MapLocation';

const Stack = createStackNavigator();
const NEXT_SCREENS = ['BookingDateTimeSelect', 'BookingConsultationType', 'RebookingConsultation'];

/** Draws `Host` as the results screen; resolves once it is drawn. */
export async function renderBookingHost(Host: ComponentType) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SearchResult" component={Host} />
            <Stack.Screen name="MapLocation" component={MapLocation} />
            {NEXT_SCREENS.map((name) => (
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

export const stackRoutes = () => outline()?.routes ?? [];
export const topRoute = () => stackRoutes().at(-1);
export const stackNames = () => stackRoutes().map((route) => route.name);

/** A sample practitioner at one of their facilities, as a booking entry point hands them over. */
export function bookingOf(slug: string, facilityIndex = 0) {
  const practitioner = db.discovery.practitioners.find((entry) => entry.slug === slug);
  if (!practitioner) throw new Error(`no sample practitioner ${slug}`);
  const location = practitioner.locations[facilityIndex];
  return {
    doctorData: {
      id: practitioner.id,
      title: practitioner.title,
      bio: practitioner.bio,
      profilePicture: practitioner.profilePicture,
      slug: practitioner.slug,
      location: location?.name,
    },
    facilityData: {
      id: location?.id,
      city_id: location?.city_id,
      latitude: location?.lat,
      longitude: location?.lng,
    },
  };
}
