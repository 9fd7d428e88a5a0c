import { useEffect } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlockStyles as styles } from './SkeletonBlockStyles';

export interface SkeletonBlockProps {
  /** its size and place; the grey and the rounded corners come with it */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 800;

// One pulse for every block on show, so that the blocks of a placeholder fade in step.
const opacity = new Animated.Value(1);
let blocksOnShow = 0;
let pulse: Animated.CompositeAnimation | null = null;

function startPulse() {
  const useNativeDriver = Platform.OS !== 'web';
  pulse = Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
    ]),
  );
  pulse.start();
}

function stopPulse() {
  pulse?.stop();
  pulse = null;
  opacity.setValue(1);
}

/** A grey block that pulses while what it stands for loads: the piece every loading placeholder is made of. */
export function SkeletonBlock({ style, testID }: SkeletonBlockProps) {
  useEffect(() => {
    blocksOnShow += 1;
    if (blocksOnShow === 1) startPulse();
    return () => {
      blocksOnShow -= 1;
      if (blocksOnShow === 0) stopPulse();
    };
  }, []);

  return <Animated.View testID={testID} style={[styles.block, style, { opacity }]} />;
}
