// The service list pushed above stand-ins of the home screen (and, when asked, the map picker), with stand-ins of
// the screens a booking opens, against the sample server.
import { NavigationContainer, StackActions } from '@react-navigation/native';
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
import { ServiceList } from '../ServiceList';

const Stack = createStackNavigator();
const STAND_INS = [
  'HomeMain',
  'MapLocation',
  'BookingDateTimeSelect',
  'BookingConsultationType',
  'RebookingConsultation',
];

export async function settle(turns = 6) {
  for (let turn = 0; turn < turns; turn += 1) {
    await actAndSettle();
    await advance(20);
  }
}

/** Pushes the list with these parameters above `below` (the home screen first); resolves once it has loaded. */
export async function renderServiceList(
  params: ScreenParamList['ServiceList'],
  below: string[] = ['HomeMain'],
) {
  registerScreenFrameSlots();
  await loadKitFonts();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
            <Stack.Screen name="ServiceList" component={ServiceList} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await actAndSettle();
  for (const name of below.slice(1)) act(() => navigationRef.dispatch(StackActions.push(name)));
  act(() => navigationRef.dispatch(StackActions.push('ServiceList', params)));
  await settle();
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

export { navigationRef };
