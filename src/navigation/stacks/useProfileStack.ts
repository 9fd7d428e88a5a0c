/*
 * Sets the tab bar for the Profile stack's focused route: hidden or shown at once, or shown by a
 * timer on the document and patient lists.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/paramLists';
import { useLayoutEffect } from 'react';

import { GetScreenNavigationStateParams } from '@/navigation/navigationState';
import { tabs } from '@/navigation/routes';
import { getProfileTabBar, PROFILE_DELAYED, setTabBarVisible, type TabNavigation } from './tabBarVisibility';
import { useFocusedRouteName } from './useFocusedRouteName';

export function useProfileStack(navigation: TabNavigation, route: RouteProp<TabParamList>) {
  const focusedRouteName = useFocusedRouteName(route.key);
  // The flag matters only on the delayed routes. Others pass an empty name, and getProfileTabBar
  // does not look at the flag for them.
  const isDelayedTabBar = GetScreenNavigationStateParams(
    tabs.Profile,
    focusedRouteName !== undefined && PROFILE_DELAYED.has(focusedRouteName) ? focusedRouteName : '',
    'isDelayedTabBar',
  );

  useLayoutEffect(() => {
    const tabBar = getProfileTabBar(focusedRouteName, isDelayedTabBar);
    if (!tabBar.isVisible) {
      setTabBarVisible(navigation, false);
      return;
    }
    // Minus one means now, within this effect; 0 goes on to the timer and shows the bar a turn
    // later.
    if (tabBar.delayMs < 0) {
      setTabBarVisible(navigation, true);
      return;
    }
    // dropped when the focused route changes before it fires
    const timer = setTimeout(() => setTabBarVisible(navigation, true), tabBar.delayMs);
    return () => clearTimeout(timer);
  }, [navigation, focusedRouteName, isDelayedTabBar]);
}
