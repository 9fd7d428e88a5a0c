import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The one stack-navigator kind of the app: the three tab stacks and the nested consultation stack. */
export const Stack = createStackNavigator();

export const tabStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: false,
};

export const nestedStackScreenOptions: StackNavigationOptions = { headerShown: false };
