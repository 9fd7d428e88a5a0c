// The facility profile above a stand-in of the screen that opened it, in a stack with stand-ins of the screens it
// opens, against the sample server.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { loadKitFonts } from '@testing/testKit/fonts';
import { outline } from '@testing/testKit/navigation';
import { StandInScreen } from '@testing/testKit/standInStacks';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/paramLists';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { FacilityProfile } from '../FacilityProfile';

const Stack = createStackNavigator();
const STAND_INS = [
  'SearchResult',
  'HomeMain',
  'PractitionerProfile',
  'BookingDateTimeSelect',
  'BookingConsultationType',
  'RebookingConsultation',
  'MapLocation',
];

/** Lets the three requests answer one after the other, and the sections draw. */
export async function settle(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** Draws the profile with these parameters above the results' stand-in; resolves once its load has ended. */
export async function renderFacility(params: ScreenParamList['FacilityProfile']) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
            <Stack.Screen name="FacilityProfile" component={FacilityProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await actAndSettle();
  // pushed, as the app opens it: its back handler then comes after the container's
  act(() => navigationRef.dispatch(StackActions.push('FacilityProfile', params)));
  await settle();
  return result;
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

export { navigationRef };

/** Draws `Host` as the profile's screen, with the stand-ins of what it opens; resolves once it is drawn. */
export async function renderAsProfile(Host: ComponentType) {
  registerScreenFrameSlots();
  await loadKitFonts();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FacilityProfile" component={Host} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await actAndSettle();
}
