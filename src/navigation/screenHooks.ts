import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenParamList } from './paramLists';
import type { PageName } from './routes';

export type ScreenRoute<Name extends PageName> = RouteProp<ScreenParamList, Name>;
export type ScreenNavigation<Name extends PageName> = StackNavigationProp<ScreenParamList, Name>;

/** The route of screen `Name`, its parameters typed by the param list. */
export function useScreenRoute<Name extends PageName>(): ScreenRoute<Name> {
  return useRoute<ScreenRoute<Name>>();
}

/** The stack navigation of screen `Name`. */
export function useScreenNavigation<Name extends PageName>(): ScreenNavigation<Name> {
  return useNavigation<ScreenNavigation<Name>>();
}
