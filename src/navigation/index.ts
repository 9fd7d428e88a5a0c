export {
  navigateToScreen,
  navigateToStack,
  resetAllTabsNavigation,
  resetFirstTabNavigation,
  resetSecondTabNavigation,
  type NavigationObject,
} from './navigationHelpers';
export { navigationRef } from './navigationRef';
export { GetNavigation, GetNavigationState, GetScreenNavigationStateParams } from './navigationState';
export { pages, tabs, type PageName, type RouteName, type TabName } from './routes';
export { fadeAnimation, horizontalAnimation, verticalAnimation } from './transitions';
export {
  NavigationMethods,
  type NavigationDescription,
  type NavigationMethod,
  type NavigationParams,
  type NavigationRoute,
  type RouteParams,
  type StackNavigationTarget,
} from './types';
