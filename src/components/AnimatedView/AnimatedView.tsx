import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { AnimatedViewStyles as styles } from './AnimatedViewStyles';
import { useAnimatedView } from './useAnimatedView';

export interface AnimatedViewProps {
  /** The direction of the entrance: from the left when true, from the right otherwise. */
  isLTR?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function AnimatedView({ isLTR = false, children, testID }: AnimatedViewProps) {
  const { propsAnimatedStyle } = useAnimatedView(isLTR);
  return (
    <Animated.View testID={testID} style={[styles.container, propsAnimatedStyle]}>
      {children}
    </Animated.View>
  );
}
