/*
 * Decides what the header's presses do and fills in its defaults. A back press takes the first
 * match of the caller's handler, a named screen and a plain step back; a press on the step
 * indicator opens the overlay and then informs the caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { CustomNavigationWidgetProps, FrameNavigation } from '@/components/ScreenContainer/types';

export const DEFAULT_NAVIGATION_ICON = 'caret-left';

export function useCustomNavigationWidget({
  customBackScreen,
  navigation,
  navigationIconName,
  navigationRightItem,
  progressBarIndex,
  onPressBackNavigation,
  onPressProgressBar,
  onPressStatusOverlay,
}: CustomNavigationWidgetProps) {
  // a header drawn without a navigation object goes back in the screen that hosts it
  const hostNavigation = useContext(NavigationContext) as FrameNavigation | undefined;
  const backNavigation = navigation ?? hostNavigation;

  // Each branch returns, so a caller's handler replaces the navigation entirely and must leave the
  // screen itself.
  const onPressLeftButton = useCallback(() => {
    if (typeof onPressBackNavigation === 'function') {
      onPressBackNavigation();
      return;
    }
    if (customBackScreen) {
      backNavigation?.navigate(customBackScreen);
      return;
    }
    backNavigation?.goBack();
  }, [onPressBackNavigation, customBackScreen, backNavigation]);

  const onPressCustomProgressBar = useCallback(
    (position: number) => {
      // the overlay opens first, where the frame draws one
      onPressStatusOverlay?.(true);
      if (typeof onPressProgressBar === 'function') onPressProgressBar(position);
    },
    [onPressStatusOverlay, onPressProgressBar],
  );

  // An empty icon name also falls back to the default because of `||`, while `??` replaces only a
  // null or undefined step index or right item.
  return {
    currentProgressBarPosition: progressBarIndex ?? 0,
    leftIconName: navigationIconName || DEFAULT_NAVIGATION_ICON,
    navigationItemRight: navigationRightItem ?? null,
    onPressCustomProgressBar,
    onPressLeftButton,
  };
}
