/*
 * Turns a list's scroll events into a route parameter, written only when the direction changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Sets the screen's `tabBarVisible` parameter: false while its content scrolls down, else true. */
export function useTabBarVisibleOnScroll() {
  const navigation = useNavigation();
  const lastOffset = useRef(0);
  // Undefined equals neither boolean, so the first event is sure to write the parameter.
  const lastVisible = useRef<boolean | undefined>(undefined);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Offsets 0, 50, 50, 30 give true, false, false, true; a bounce above the top counts as
      // visible.
      const isVisible = offset <= 0 || offset < lastOffset.current;
      lastOffset.current = offset;
      if (isVisible === lastVisible.current) return;
      lastVisible.current = isVisible;
      navigation.setParams({ tabBarVisible: isVisible } as never);
    },
    [navigation],
  );
}
