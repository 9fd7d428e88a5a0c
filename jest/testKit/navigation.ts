// Readers and drivers of the navigation state, through the container's reference that the app and the fixtures use.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { actAndSettle } from './time';

type AnyState = NavigationState | PartialState<NavigationState>;
export type RouteOutline = { name: string; params?: object; stack?: StackOutline };
export type StackOutline = { index: number | undefined; routes: RouteOutline[] };

/** The navigation state without keys and bookkeeping, for comparing. */
export function outline(
  state: AnyState | undefined = navigationRef.getRootState(),
): StackOutline | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(route.state ? { stack: outline(route.state) } : {}),
    })),
  };
}

const tabRoute = (tabName: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === tabName);

/** The route names of a tab's stack, bottom first. */
export function stackOf(tabName: string): string[] {
  return tabRoute(tabName)?.state?.routes.map((route) => route.name) ?? [];
}

/** The routes of a tab's stack, names and parameters only. */
export function routesOf(tabName: string): { name: string; params?: object }[] {
  return (tabRoute(tabName)?.state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
  }));
}

export function focusedTab(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Opens a route in the focused stack, as a screen would, and waits until its screen is drawn. */
export function push(name: string, params?: object): Promise<void> {
  return actAndSettle(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

export function goBack(): Promise<void> {
  return actAndSettle(() => navigationRef.goBack());
}
