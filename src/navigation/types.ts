import type { TabName } from './routes';

export const NavigationMethods = {
  pushMethod: 'push',
  popToTopMethod: 'pop to top',
  replaceMethod: 'replace',
  resetMethod: 'reset',
} as const;

export type NavigationMethod = (typeof NavigationMethods)[keyof typeof NavigationMethods];

export type RouteParams = Record<string, unknown>;

/** A route of a reset; a tab route may carry the state of its own stack. */
export type NavigationRoute = {
  name: string;
  params?: object;
  state?: { index?: number; routes: NavigationRoute[] };
};

export type NavigationDescription = {
  // Any other text, or none, means a plain navigate.
  method?: NavigationMethod | (string & {});
  targetPage?: string;
  // For a reset: the focused position in `routes`; absent or -1 leaves the focus to the navigator.
  index?: number;
  routes?: NavigationRoute[];
};

/** Where to go, handed from screen to screen (`successLoginNavigationParams`, `goBackNavigationParams`). */
export type NavigationParams = {
  navigation?: NavigationDescription;
  [extra: string]: unknown;
};

/** A screen inside another stack: a tab, or the route that holds the nested consultation stack. */
export type StackNavigationTarget = {
  stackName?: TabName | 'TelemedicineContainer';
  targetPage?: string;
};
