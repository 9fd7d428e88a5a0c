// Stand-ins for the app's stacks in navigator tests: each screen draws its route name and keeps its navigation
// object for the test.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

const Stack = createStackNavigator();

/** The navigation object of each drawn stand-in screen (and of what else a fixture registers), by route name. */
export const screenNavigation: Record<string, NavigationProp<ParamListBase>> = {};

export function forgetScreenNavigation() {
  for (const name of Object.keys(screenNavigation)) delete screenNavigation[name];
}

export function StandInScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  screenNavigation[route.name] = navigation;
  return <Text>{route.name}</Text>;
}

/** A stack navigator of stand-in screens with these route names, without transitions. */
export const standInStack = (names: string[]) =>
  function StandInStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    );
  };
