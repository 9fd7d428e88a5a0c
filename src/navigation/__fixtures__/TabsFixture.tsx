import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// Stand-ins for the app's tab bar and stacks, with the route names the helpers aim at.
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

export const screenNavigation: Record<string, NavigationProp<ParamListBase>> = {};

function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  screenNavigation[route.name] = navigation;
  return <Text>{route.name}</Text>;
}

export const stackOf = (names: string[]) =>
  function StackFixture() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };

const TelemedicineStack = stackOf([pages.TelemedicineVideo, pages.TelemedicineChat]);

function AppointmentsStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={pages.AppointmentList} component={Screen} />
      <Stack.Screen name={pages.AppointmentDetail} component={Screen} />
      <Stack.Screen name={pages.TelemedicineContainer} component={TelemedicineStack} />
    </Stack.Navigator>
  );
}

const DiscoverStack = stackOf([
  pages.HomeMain,
  pages.SearchResult,
  pages.PractitionerProfile,
  pages.FacilityProfile,
]);
const ProfileStack = stackOf([pages.Profile, pages.SettingPage, pages.DocumentList]);

// Drawn beside the Discover stack, where the app's stacks read the tab navigator's state.
const ProbeContext = createContext<ComponentType | undefined>(undefined);

function DiscoverTab() {
  const Probe = useContext(ProbeContext);
  return (
    <>
      {Probe ? <Probe /> : null}
      <DiscoverStack />
    </>
  );
}

export function TabsFixture({ DiscoverProbe }: { DiscoverProbe?: ComponentType }) {
  return (
    <ProbeContext.Provider value={DiscoverProbe}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={tabs.Discover} component={DiscoverTab} />
          <Tab.Screen name={tabs.Appointments} component={AppointmentsStack} />
          <Tab.Screen name={tabs.Profile} component={ProfileStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </ProbeContext.Provider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
export type RouteOutline = { name: string; params?: object; stack?: StackOutline };
export type StackOutline = { index: number | undefined; routes: RouteOutline[] };

/** The navigation state without keys and bookkeeping, for comparing. */
export function outline(
  state: AnyState | undefined = navigationRef.getRootState(),
): StackOutline | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(route.state ? { stack: outline(route.state) } : {}),
    })),
  };
}

export function focusedStack(tabName: string): string[] {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === tabName);
  return tab?.state?.routes.map((route) => route.name) ?? [];
}
