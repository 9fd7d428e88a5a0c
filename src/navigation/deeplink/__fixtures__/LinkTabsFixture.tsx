import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenNavigation, standInStack } from '@testing/testKit/standInStacks';
import { navigationRef } from '@/navigation/navigationRef';
import { pages, tabs } from '@/navigation/routes';

// The three tabs with the routes that links open; each screen keeps its navigation object for the test.
const Tab = createBottomTabNavigator();

const DiscoverRoutes = standInStack([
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

const AppointmentsStack = standInStack([pages.AppointmentList, pages.AppointmentDetail]);
const ProfileStack = standInStack([pages.Profile]);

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
