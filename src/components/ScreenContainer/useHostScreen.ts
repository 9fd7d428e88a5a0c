import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The navigation object and focus of the screen that hosts the frame. Outside a navigator (the
 * development gallery, widget tests) there is none, and the frame counts as focused.
 */
export function useHostScreen() {
  const hostNavigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const [isFocused, setIsFocused] = useState(() => hostNavigation?.isFocused() ?? true);

  useEffect(() => {
    if (!hostNavigation) return;
    setIsFocused(hostNavigation.isFocused());
    const offFocus = hostNavigation.addListener('focus', () => setIsFocused(true));
    const offBlur = hostNavigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [hostNavigation]);

  return { hostNavigation, isFocused };
}
