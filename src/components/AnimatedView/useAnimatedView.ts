import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ENTRANCE_DURATION_MS, ENTRANCE_OFFSET } from './entrance';

export { ENTRANCE_DURATION_MS } from './entrance';

export function useAnimatedView(isLTR: boolean) {
  const progress = useSharedValue(0);

  // Plays once, as the screen that owns the view is reached.
  useEffect(() => {
    progress.value = withTiming(1, { duration: ENTRANCE_DURATION_MS, easing: Easing.out(Easing.cubic) });
  }, [progress]);

  const propsAnimatedStyle = useAnimatedStyle(() => {
    // left to right comes in from the left edge; otherwise from the right
    const from = isLTR ? -ENTRANCE_OFFSET : ENTRANCE_OFFSET;
    return {
      opacity: progress.value,
      transform: [{ translateX: (1 - progress.value) * from }],
    };
  });

  return { propsAnimatedStyle };
}
