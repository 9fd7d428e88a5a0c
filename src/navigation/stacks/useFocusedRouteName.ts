import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';

/**
 * The focused route of the stack inside the tab `tabRouteKey`, read from the tab navigator's state, so
 * that the tab's component redraws whenever its stack changes. Undefined before the stack has a route.
 */
export function useFocusedRouteName(tabRouteKey: string): string | undefined {
  return useNavigationState((state) => {
    const tabRoute = state.routes.find((candidate) => candidate.key === tabRouteKey);
    return tabRoute ? getFocusedRouteNameFromRoute(tabRoute) : undefined;
  });
}
