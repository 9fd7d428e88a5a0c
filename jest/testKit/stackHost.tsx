// The providers of the root view around one stack of the screens under test and stand-ins of the rest: what the
// screen fixtures draw.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import { StandInScreen } from './standInStacks';
import { requireFakeTimers } from './time';

const Stack = createStackNavigator();

export interface HostScreen {
  name: string;
  /** the screen itself; a stand-in that draws its route name when left out */
  component?: ComponentType<object>;
  initialParams?: object;
}

/** Renders the stack in this order (the first is its initial screen), without headers or transitions. */
export function renderStackHost(screens: readonly (HostScreen | string)[]) {
  requireFakeTimers('renderStackHost');
  const entries = screens.map((screen) => (typeof screen === 'string' ? { name: screen } : screen));
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {entries.map(({ name, component, initialParams }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(component ?? StandInScreen) as ComponentType<object>}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}
