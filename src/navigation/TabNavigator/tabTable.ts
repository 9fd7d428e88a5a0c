/*
 * Lists the bottom tabs in display order, each with its stack and two sets of title and icon, one
 * for a signed-in user and one for a guest. useTabNavigator picks the set at each render.
 */
import { tabs, type TabName } from '@/navigation/routes';
import { AppointmentStackNavigator } from '@/navigation/stacks/AppointmentStackNavigator';
import { DiscoveryStackNavigator } from '@/navigation/stacks/DiscoveryStackNavigator';
import { ProfileStackNavigator } from '@/navigation/stacks/ProfileStackNavigator';

export interface TabEntry {
  /**
   * Serves as route name and React key, so it must be unique in the table.
   */
  name: TabName;
  /**
   * The other stacks must be assignable to this component type as well.
   */
  component: typeof DiscoveryStackNavigator;
  /**
   * Both sets are required, even where they are equal, so the reader needs no fallback.
   */
  signedIn: { title: string; iconName: string };
  guest: { title: string; iconName: string };
}

// Titles are shown as they stand, without translation. The first tab is the initial one.
export const TAB_TABLE: readonly TabEntry[] = [
  {
    name: tabs.Discover,
    component: DiscoveryStackNavigator,
    signedIn: { title: 'Home', iconName: 'house' },
    guest: { title: 'Discover', iconName: 'magnifying-glass' },
  },
  {
    name: tabs.Appointments,
    component: AppointmentStackNavigator,
    signedIn: { title: 'Appointments', iconName: 'calendar-blank' },
    guest: { title: 'Appointments', iconName: 'calendar-blank' },
  },
  {
    name: tabs.Profile,
    component: ProfileStackNavigator,
    signedIn: { title: 'Profile', iconName: 'user' },
    guest: { title: 'Profile', iconName: 'user' },
  },
];
