import { navigateToScreen, type NavigationObject } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';

/**
 * Back from a profile that a web link opened: to the home screen. A link puts the profile above the home screen
 * it reset the stack to, so that one is reused; replacing the profile with another would leave two in the stack.
 */
export function leaveLinkedProfile(navigation: NavigationObject): void {
  const routes = navigation.getState?.()?.routes ?? [];
  const isHomeBelow = routes.some((route) => route.name === pages.HomeMain);
  navigateToScreen(navigation, {
    navigation: {
      method: isHomeBelow ? undefined : NavigationMethods.replaceMethod,
      targetPage: pages.HomeMain,
    },
  });
}
