import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { getAppointmentsTabBarVisible, setTabBarVisible, type TabNavigation } from './tabBarVisibility';
import { useFocusedRouteName } from './useFocusedRouteName';

export function useAppointmentStack(navigation: TabNavigation, route: RouteProp<ParamListBase>) {
  const focusedRouteName = useFocusedRouteName(route.key);
  useLayoutEffect(() => {
    setTabBarVisible(navigation, getAppointmentsTabBarVisible(focusedRouteName));
  }, [navigation, focusedRouteName]);
}
