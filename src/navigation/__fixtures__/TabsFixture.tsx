import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType } from 'react';

import { StandInScreen, standInStack } from '@testing/testKit/standInStacks';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// Stand-ins for the app's tab bar and stacks, with the route names the helpers aim at.
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Nested below TelemedicineContainer, so reaching its pages means going through the tab, the
 * container and then the page.
 */
const TelemedicineStack = standInStack([pages.TelemedicineVideo, pages.TelemedicineChat]);

/**
 * Written out by hand because one of its screens holds a further stack. Animation is off so that
 * moves between its screens need no transition time.
 */
function AppointmentsStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={pages.AppointmentList} component={StandInScreen} />
      <Stack.Screen name={pages.AppointmentDetail} component={StandInScreen} />
      <Stack.Screen name={pages.TelemedicineContainer} component={TelemedicineStack} />
    </Stack.Navigator>
  );
}

/**
 * The first name listed here is HomeMain; keep any route that a test aims at in this list, since
 * navigation needs it registered.
 */
const DiscoverStack = standInStack([
  pages.HomeMain,
  pages.SearchResult,
  pages.PractitionerProfile,
  pages.FacilityProfile,
]);
const ProfileStack = standInStack([pages.Profile, pages.SettingPage, pages.DocumentList]);

// Drawn beside the Discover stack, where the app's stacks read the tab navigator's state.
const ProbeContext = createContext<ComponentType | undefined>(undefined);

/**
 * The probe is a sibling of the stack, not one of its screens, so navigation hooks inside it
 * resolve to the tab navigator.
 */
function DiscoverTab() {
  const Probe = useContext(ProbeContext);
  return (
    <>
      {Probe ? <Probe /> : null}
      <DiscoverStack />
    </>
  );
}

/**
 * The probe goes through context because the tab navigator creates DiscoverTab itself. An inline
 * component in its place would be a new type at each render and would remount the stack. Mount one
 * fixture at a time, as navigationRef is shared.
 */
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
