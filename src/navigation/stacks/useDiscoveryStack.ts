/*
 * Runs the Discover tab's side effects from inside its component. The focused route and two
 * screens' own parameters decide the tab bar. A second effect follows app links, but opens them
 * only once start-up has succeeded, and runs anew when that state changes. A reset event returns
 * the stack to its start.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { AppEvents } from '@/services/events';
import { useGlobalStore } from '@/store';
import { useEventEmitter } from '@/services/events';
import { printLog } from '@/utils/log';
import { openAppLink } from '@/navigation/deeplink';
import { resetFirstTabNavigation } from '@/navigation/navigationHelpers';
import { GetScreenNavigationStateParams } from '@/navigation/navigationState';
import type { TabParamList } from '@/navigation/paramLists';
import { pages, tabs } from '@/navigation/routes';
import { getDiscoverTabBarVisible, setTabBarVisible } from './tabBarVisibility';
import { useFocusedRouteName } from './useFocusedRouteName';

type Props = BottomTabScreenProps<TabParamList>;

/** The Discover stack's duties: the tab bar by focused route, the following of app links, starting over. */
export function useDiscoveryStack(navigation: Props['navigation'], route: Props['route']) {
  const [state] = useGlobalStore();
  const { isSucceed } = state.appInitialize;

  const focusedRouteName = useFocusedRouteName(route.key);
  const searchResultVisible = GetScreenNavigationStateParams(
    tabs.Discover,
    pages.SearchResult,
    'tabBarVisible',
  );
  const confirmationVisible = GetScreenNavigationStateParams(
    tabs.Discover,
    pages.PaymentConfirmation,
    'tabBarVisible',
  );

  useLayoutEffect(() => {
    const isVisible = getDiscoverTabBarVisible(focusedRouteName, searchResultVisible, confirmationVisible);
    // Undefined means the route has no say, so the bar keeps its last setting; writing it would
    // overwrite that.
    if (isVisible !== undefined) setTabBarVisible(navigation, isVisible);
  }, [navigation, focusedRouteName, searchResultVisible, confirmationVisible]);

  // The link effect reads the params through this ref instead of depending on them. As a
  // dependency, any param change would read the opening link again and follow it a second time.
  const routeParams = useRef(route.params);
  routeParams.current = route.params;

  // One pass per start-up state: the link that opened the app, then each new one.
  useEffect(() => {
    let isActive = true;
    let subscription: { remove(): void } | undefined;
    // after a reset of all tabs the link that opened the app was followed already
    let isSkipping =
      (routeParams.current as { isFromResetAllTabsNavigation?: unknown } | undefined)
        ?.isFromResetAllTabsNavigation === true;

    const onLink = async (url: string | null) => {
      if (!isActive) return;
      if (!isSkipping && isSucceed) await openAppLink(navigation, url ?? '');
      // Spent by the first link handled, which is the opening one even when it is null, so later
      // links are followed.
      isSkipping = false;
    };

    // A failed read becomes null, so the listener is still added.
    Linking.getInitialURL()
      .catch((error: unknown) => {
        printLog('getInitialURL failed', error);
        return null;
      })
      .then((url) => {
        // If cleanup ran while the read was pending, stopping here avoids a subscription that
        // nobody would remove.
        if (!isActive) return;
        void onLink(url);
        subscription = Linking.addEventListener('url', (event: { url?: string | null }) => {
          void onLink(event.url ?? '');
        });
      });

    return () => {
      isActive = false;
      subscription?.remove();
    };
  }, [isSucceed, navigation]);

  const onResetDiscoveryStack = useCallback(() => resetFirstTabNavigation(navigation), [navigation]);
  useEventEmitter({ eventName: AppEvents.Event.ResetDiscoveryStack, onHandler: onResetDiscoveryStack });
}
