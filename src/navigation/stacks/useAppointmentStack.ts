/*
 * Keeps the tab bar in step with the focused route of the Appointments stack: the route name is
 * looked up by tab key, turned into a boolean and written to the tab's options.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/paramLists';
import { useLayoutEffect } from 'react';

import { getAppointmentsTabBarVisible, setTabBarVisible, type TabNavigation } from './tabBarVisibility';
import { useFocusedRouteName } from './useFocusedRouteName';

export function useAppointmentStack(navigation: TabNavigation, route: RouteProp<TabParamList>) {
  const focusedRouteName = useFocusedRouteName(route.key);
  // A layout effect, so the option is set before the screen paints.
  useLayoutEffect(() => {
    setTabBarVisible(navigation, getAppointmentsTabBarVisible(focusedRouteName));
  }, [navigation, focusedRouteName]);
}
