import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateTransition {
  appStateBefore: AppStateStatus;
  appStateAfter: AppStateStatus;
}

export interface UseAppStateChangeOptions {
  onBackground?: (transition: AppStateTransition) => void;
  onForeground?: (transition: AppStateTransition) => void;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Reports returns to the active state from inactive or background, and every change into inactive or
 * background (so inactive then background reports the background twice).
 */
export function useAppStateChange({ onBackground, onForeground }: UseAppStateChangeOptions = {}) {
  // kept across renewed subscriptions, so a change of callback does not lose the last state
  const recorded = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const transition = { appStateBefore: recorded.current, appStateAfter: next };
      if (isAway(recorded.current) && next === 'active') onForeground?.(transition);
      else if (isAway(next)) onBackground?.(transition);
      recorded.current = next;
    });
    return () => subscription.remove();
  }, [onBackground, onForeground]);
}
