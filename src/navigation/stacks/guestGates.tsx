import { useGlobalStore } from '@/store';
import { pages } from '@/navigation/routes';
import { NavigationMethods, type NavigationParams } from '@/navigation/types';
import { screens } from './lazyScreens';

const { AppointmentList, InputPhoneNumber, Profile } = screens;

// Only the first tab's first screen comes with the start of the app.

function successLoginTo(routeName: string): NavigationParams {
  return {
    isShowCreateProfileForm: true,
    navigation: { method: NavigationMethods.resetMethod, index: 0, routes: [{ name: routeName }] },
  };
}

// The same for the tab's screen and for the log-in drawn in its place.
export const appointmentListInitialParams = {
  withNavigation: false,
  successLoginNavigationParams: successLoginTo(pages.AppointmentList),
};

export const profileInitialParams = {
  withNavigation: false,
  isShowVersioningViewWidget: true,
  successLoginNavigationParams: successLoginTo(pages.Profile),
};

// A guest sees the phone log-in in place of the tab's first screen; a log-in or log-out switches it in place.
export function AppointmentListGate() {
  const [state] = useGlobalStore();
  return state.user ? <AppointmentList /> : <InputPhoneNumber />;
}

export function ProfileGate() {
  const [state] = useGlobalStore();
  return state.user ? <Profile /> : <InputPhoneNumber />;
}
