import { Animated } from 'react-native';

import type { AnimatedViewProps } from './AnimatedView';
import { AnimatedViewStyles as styles } from './AnimatedViewStyles';
// named whole: the type checker resolves the plain name to the native hook
import { useAnimatedView } from './useAnimatedView.web';

export type { AnimatedViewProps } from './AnimatedView';

export function AnimatedView({ isLTR = false, children, testID }: AnimatedViewProps) {
  const { propsAnimatedStyle } = useAnimatedView(isLTR);
  return (
    <Animated.View testID={testID} style={[styles.container, propsAnimatedStyle]}>
      {children}
    </Animated.View>
  );
}
