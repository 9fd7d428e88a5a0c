import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenNavigation, stackOf } from '@/navigation/__fixtures__/TabsFixture';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// The three tabs with the routes that links open; each screen keeps its navigation object for the test.
const Tab = createBottomTabNavigator();

export { screenNavigation };

const DiscoverRoutes = stackOf([
  pages.HomeMain,
  pages.SearchResult,
  pages.ServiceList,
  pages.PractitionerProfile,
  pages.FacilityProfile,
]);
// The Discover stack follows app links with its tab's navigation object.
function DiscoverStack({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  screenNavigation[tabs.Discover] = navigation;
  return <DiscoverRoutes />;
}

const AppointmentsStack = stackOf([pages.AppointmentList, pages.AppointmentDetail]);
const ProfileStack = stackOf([pages.Profile]);

export function LinkTabsFixture() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={tabs.Discover} component={DiscoverStack} />
        <Tab.Screen name={tabs.Appointments} component={AppointmentsStack} />
        <Tab.Screen name={tabs.Profile} component={ProfileStack} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

type Outline = { name: string; params?: object };

/** The routes of a tab's stack, names and parameters only. */
export function stackOfTab(tabName: string): Outline[] {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === tabName);
  return (tab?.state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
  }));
}

export const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};
