/*
 * Prepares what the tab navigator draws and starts the app session alongside. The store's user
 * decides which titles and icons the tabs get, and the bottom inset decides the bar's padding.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceHasNotch } from '@/services/device/deviceInfo';
import { getState, useGlobalStore } from '@/store';
import { TAB_TABLE } from './tabTable';
import { tabBarBottomSpace, TabNavigatorStyles as styles } from './TabNavigatorStyles';
import { useAppStartSession } from './useAppStartSession';

export function useTabNavigator() {
  useAppStartSession();
  const [state] = useGlobalStore();
  const insets = useSafeAreaInsets();
  const isSignedIn = Boolean(state.user);

  // Only the inset can change while the app runs, so the options keep their identity until it
  // does.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarStyle: [
        styles.bar,
        { paddingBottom: tabBarBottomSpace(Platform.OS === 'ios' && deviceHasNotch, insets.bottom) },
      ],
    }),
    [insets.bottom],
  );

  // From a confirmed account deletion until its message has gone, the tabs stay where they are.
  const onTabPress = useCallback((event: { preventDefault(): void }) => {
    // Reads the store at the moment of the press, so the callback can stay the same without
    // holding an old value. Preventing the default stops the tab switch.
    if (getState().isRequestDeleteAccountSuccess) event.preventDefault();
  }, []);

  // Only title and icon depend on the user: the first tab is 'Home' with 'house' when signed in,
  // 'Discover' with 'magnifying-glass' for a guest. The name stays, so signing in does not replace
  // the screen.
  const stateTabs = TAB_TABLE.map((entry) => ({
    name: entry.name,
    component: entry.component,
    ...(isSignedIn ? entry.signedIn : entry.guest),
  }));

  return { screenOptions, onTabPress, stateTabs };
}
