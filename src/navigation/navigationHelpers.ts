import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { printLog } from '@/utils/log';
import { pages, tabs, type TabName } from './routes';
import {
  NavigationMethods,
  type NavigationParams,
  type NavigationRoute,
  type RouteParams,
  type StackNavigationTarget,
} from './types';

type StateLike = {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

/** A screen's navigation object, a navigator's, or the container's reference. */
export type NavigationObject = {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
  getState?: () => StateLike | undefined;
  getParent?: () => NavigationObject | undefined;
};

type MaybeNavigation = NavigationObject | null | undefined;

function canDispatch(navigation: MaybeNavigation): navigation is NavigationObject {
  // The container's reference drops actions, with an error, until the container has mounted.
  return !!navigation && (navigation.isReady === undefined || navigation.isReady());
}

const knowsAll = (state: StateLike, names: string[]) =>
  names.every((name) => state.routeNames?.includes(name) ?? false);

// Depth first, the focused branch before the others.
function findNested(state: StateLike, names: string[]): string | undefined {
  const focused = state.index ?? 0;
  const order = state.routes
    .map((_, position) => position)
    .sort((a, b) => Number(b === focused) - Number(a === focused));
  for (const position of order) {
    const child = state.routes[position]?.state;
    if (!child) continue;
    if (child.key && knowsAll(child, names)) return child.key;
    const found = findNested(child, names);
    if (found) return found;
  }
  return undefined;
}

/**
 * The navigator that carries out an action naming `names`: the one that owns the navigation
 * object when it has every route named, else the nearest enclosing one that has them, else a
 * nested one. The library only passes actions upwards, so the nested case needs a target.
 */
function findOwner(navigation: NavigationObject, names: string[]): string | undefined {
  const own = navigation.getState?.();
  if (!own || knowsAll(own, names)) return undefined;
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
    const state = parent.getState?.();
    if (state && knowsAll(state, names)) return state.key;
  }
  return findNested(own, names);
}

function dispatchTo(navigation: NavigationObject, action: NavigationAction, names: string[]) {
  const target = findOwner(navigation, names);
  navigation.dispatch(target ? { ...action, target } : action);
}

// Returns to a route of that name when the stack holds one, else pushes it.
function navigateTo(navigation: NavigationObject, name: string, params?: object) {
  dispatchTo(navigation, CommonActions.navigate(name, params, { pop: true }), [name]);
}

/** Carries out a navigation description; without one it goes to the home screen. */
export function navigateToScreen(
  navigation: MaybeNavigation,
  navigationParams?: NavigationParams | null,
  params: RouteParams = {},
): void {
  if (!canDispatch(navigation)) return;
  const description = navigationParams?.navigation;
  if (!description) {
    navigateTo(navigation, pages.HomeMain);
    return;
  }
  const { method, targetPage, index, routes } = description;

  if (method === NavigationMethods.popToTopMethod) {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  if (method === NavigationMethods.resetMethod) {
    if (!routes || routes.length === 0) {
      printLog('navigateToScreen: reset without routes', description);
      return;
    }
    const hasFocus = typeof index === 'number' && index >= 0;
    dispatchTo(
      navigation,
      CommonActions.reset(hasFocus ? { index, routes } : { routes }),
      routes.map((route) => route.name),
    );
    return;
  }
  if (!targetPage) {
    printLog('navigateToScreen: no target page', description);
    return;
  }
  if (method === NavigationMethods.pushMethod) {
    dispatchTo(navigation, StackActions.push(targetPage, params), [targetPage]);
  } else if (method === NavigationMethods.replaceMethod) {
    dispatchTo(navigation, StackActions.replace(targetPage, params), [targetPage]);
  } else {
    navigateTo(navigation, targetPage, params);
  }
}

/** Opens a screen inside another stack; without a stack it goes to the Discover tab. */
export function navigateToStack(
  navigation: MaybeNavigation,
  target?: StackNavigationTarget | null,
  params: RouteParams = {},
): void {
  if (!canDispatch(navigation)) return;
  if (!target?.stackName) {
    navigateTo(navigation, tabs.Discover);
    return;
  }
  const nested = {
    // as in one stack: back to the stack's screen of that name when it holds one, else a new one
    ...(target.targetPage ? { screen: target.targetPage, pop: true } : {}),
    ...(Object.keys(params).length > 0 ? { params: { ...params } } : {}),
  };
  navigateTo(navigation, target.stackName, Object.keys(nested).length > 0 ? nested : undefined);
}

const TAB_POSITIONS: Record<TabName, number> = {
  [tabs.Discover]: 0,
  [tabs.Appointments]: 1,
  [tabs.Profile]: 2,
};

/** Every tab back to its first screen, focusing `tabName` (the Discover tab without one). */
export function resetAllTabsNavigation(navigation: MaybeNavigation, tabName?: TabName | null): void {
  const routes: NavigationRoute[] = [
    {
      name: tabs.Discover,
      // Tells the Discover stack not to follow the link that opened the app once more.
      params: { isFromResetAllTabsNavigation: true },
      state: { routes: [{ name: pages.HomeMain }] },
    },
    { name: tabs.Appointments, state: { routes: [{ name: pages.AppointmentList }] } },
    { name: tabs.Profile, state: { routes: [{ name: pages.Profile }] } },
  ];
  const index = (tabName ? TAB_POSITIONS[tabName] : undefined) ?? 0;
  navigateToScreen(navigation, { navigation: { method: NavigationMethods.resetMethod, index, routes } });
}

function resetStackTo(navigation: MaybeNavigation, first: string, further: NavigationRoute[]) {
  const routes = [{ name: first }, ...further];
  navigateToScreen(navigation, {
    navigation: { method: NavigationMethods.resetMethod, index: routes.length - 1, routes },
  });
}

/** The Discover stack reset to the home screen, then `routes`, focusing the last. */
export function resetFirstTabNavigation(navigation: MaybeNavigation, routes: NavigationRoute[] = []): void {
  resetStackTo(navigation, pages.HomeMain, routes);
}

/** The Appointments stack reset to the appointment list, then `routes`, focusing the last. */
export function resetSecondTabNavigation(navigation: MaybeNavigation, routes: NavigationRoute[] = []): void {
  resetStackTo(navigation, pages.AppointmentList, routes);
}
