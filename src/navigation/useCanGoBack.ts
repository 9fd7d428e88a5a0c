import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the screen can go back, kept up to date: read only while drawing, it would miss a stack that changes
 * under a screen that is not drawn again (a link resets the stack and opens a profile in one step, so the home
 * screen is drawn once with a screen above it, and the profile's closing leaves it as it was).
 */
export function useCanGoBack(): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // going back may fall to an enclosing navigator, so each one's changes count
      const unsubscribers: (() => void)[] = [];
      for (let level: typeof navigation | undefined = navigation; level; level = level.getParent()) {
        unsubscribers.push(level.addListener('state', onChange));
      }
      return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.canGoBack());
}
