import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ENTRANCE_DURATION_MS, ENTRANCE_OFFSET } from './entrance';

export { ENTRANCE_DURATION_MS } from './entrance';

// The browser plays the same entrance with the platform's own animations, so that a screen that may animate does
// not bring the animation library into the page's first scripts.
export function useAnimatedView(isLTR: boolean) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const from = isLTR ? -ENTRANCE_OFFSET : ENTRANCE_OFFSET;
  const propsAnimatedStyle = {
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };
  return { propsAnimatedStyle };
}
