/*
 * Creates the navigators for the tab stacks and the nested consultation stack, plus the default
 * screen options for each level. Each navigator is typed by its own param list, so route names and
 * params are checked per stack.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type {
  AppointmentStackParamList,
  DiscoverStackParamList,
  ProfileStackParamList,
  TelemedicineStackParamList,
} from '@/navigation/paramLists';

// One stack-navigator kind for the three tab stacks and the nested consultation stack, typed by its screens.
export const DiscoverStack = createStackNavigator<DiscoverStackParamList>();
export const AppointmentStack = createStackNavigator<AppointmentStackParamList>();
export const ProfileStack = createStackNavigator<ProfileStackParamList>();
export const TelemedicineStack = createStackNavigator<TelemedicineStackParamList>();

/**
 * Keys after the spread win over the preset's. With gestures off, a swipe does not close a screen.
 */
export const tabStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: false,
};

export const nestedStackScreenOptions: StackNavigationOptions = { headerShown: false };
