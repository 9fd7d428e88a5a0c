import type { NavigationObject } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { pages } from '@/navigation/routes';

/**
 * The navigation object that can carry an action into the Discover stack. A screen's or a tab's navigation
 * object sees its own navigator's routes but not the stacks nested in other routes, so from anywhere but the
 * Discover stack itself the container's reference, which sees the whole tree, carries it.
 */
export function discoverStackNavigation(navigation: NavigationObject): NavigationObject {
  if (navigation.getState?.()?.routeNames?.includes(pages.HomeMain)) return navigation;
  return navigationRef.isReady() ? navigationRef : navigation;
}
