// One screen alone in a real stack navigator, inside the root view's providers, against the sample server.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenParamList } from '@/navigation/paramLists';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { removeItem, StorageKeys } from '@/services/storage';
import { setState, type SessionUser } from '@/store';
import { loadKitFonts } from './fonts';
import { actAndSettle, requireFakeTimers } from './time';
import { signInAs } from './users';

export interface RenderScreenOptions<ParamList extends ParamListBase, Name extends keyof ParamList & string> {
  /** the route's name; by default the page named as the component is */
  name?: Name;
  params?: ParamList[Name];
  /** signed in as this user (see `sampleUser`); without one the screen is seen by a guest */
  user?: SessionUser;
}

const Stack = createStackNavigator<ParamListBase>();

function routeNameOf(Screen: ComponentType<never>): string {
  const key = Screen.displayName ?? Screen.name;
  const name = (pages as Record<string, string>)[key];
  if (name === undefined) throw new Error(`no page is named ${key}: give renderScreen the route's name`);
  return name;
}

/**
 * Mounts `Screen` as the only route of a stack navigator, with the route's parameters and, when a user is given,
 * that user's session in storage and in the store. Resolves once the navigator has drawn the screen.
 */
export async function renderScreen<
  ParamList extends ParamListBase = ScreenParamList,
  Name extends keyof ParamList & string = keyof ParamList & string,
>(Screen: ComponentType<never>, options: RenderScreenOptions<ParamList, Name> = {}) {
  requireFakeTimers('renderScreen');
  const { name, params, user } = options;
  if (user) await signInAs(user);
  else {
    await removeItem(StorageKeys.USER);
    setState({ user: undefined });
  }
  // as the root view has them before it draws: the frame's slots, and fonts so that icons draw their glyph at once
  registerScreenFrameSlots();
  await loadKitFonts();

  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          {/* without transitions, a screen the test opens or closes is there at once, on real time too */}
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name ?? routeNameOf(Screen)}
              component={Screen as ComponentType}
              initialParams={params as object | undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  // the container reports ready, the screen's first effects run and its card settles
  await actAndSettle();
  return { ...result, navigation: navigationRef as NavigationContainerRefWithCurrent<ParamList> };
}
