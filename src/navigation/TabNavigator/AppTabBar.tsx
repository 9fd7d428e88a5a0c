import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { AppTabOptions } from '@/navigation/stacks/tabBarVisibility';

/** The library's bar, left out while the focused tab's stack has hidden it. */
export function AppTabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index];
  const options = focused
    ? (props.descriptors[focused.key]?.options as AppTabOptions | undefined)
    : undefined;
  if (options?.tabBarVisible === false) return null;
  return <BottomTabBar {...props} />;
}
