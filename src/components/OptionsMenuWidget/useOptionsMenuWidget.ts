import { useCallback } from 'react';

type Handler = (() => void) | undefined;

export function useOptionsMenuWidget() {
  // the owner's handler (as a rule, closing the menu) runs before the row's action
  const handlePressMenuItem = useCallback((onPressMenuItem: Handler, onPress: Handler) => {
    if (typeof onPressMenuItem === 'function') onPressMenuItem();
    if (typeof onPress === 'function') onPress();
  }, []);

  return { handlePressMenuItem };
}
