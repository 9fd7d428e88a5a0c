import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/utils/object';
import type { RouteParams } from './types';

// One shared empty record, so that a reader with nothing to find is not redrawn on every change.
const NO_PARAMS: Readonly<RouteParams> = Object.freeze({});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation object of the calling screen. */
export function GetNavigation<T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>>(): T {
  return useNavigation<T>();
}

/** The whole state of the navigator that holds the caller; the caller redraws when it changes. */
export function GetNavigationState(): NavigationState {
  return useNavigationState((state) => state as NavigationState);
}

export function selectScreenParams(
  state: AnyState,
  tabName: string,
  screenName: string,
  memberName?: string,
): unknown {
  let found: unknown = NO_PARAMS;
  for (const tab of state.routes) {
    if (tab.name !== tabName || !tab.state) continue;
    for (const route of tab.state.routes) {
      if (route.name !== screenName) continue;
      const { params } = route;
      if (!isRecord(params)) found = NO_PARAMS;
      else found = memberName === undefined ? params : params[memberName];
    }
  }
  return found;
}

/**
 * The parameters (or one member of them) of the screen `screenName` in the stack of the tab
 * `tabName`, read from the navigator that holds the caller; the last matching route wins, and an
 * empty record stands for no such route. The caller redraws when the result changes.
 */
export function GetScreenNavigationStateParams(tabName: string, screenName: string): Readonly<RouteParams>;
export function GetScreenNavigationStateParams(
  tabName: string,
  screenName: string,
  memberName: string,
): unknown;
export function GetScreenNavigationStateParams(
  tabName: string,
  screenName: string,
  memberName?: string,
): unknown {
  return useNavigationState((state) => selectScreenParams(state, tabName, screenName, memberName));
}
