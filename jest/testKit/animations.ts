// The timing animations a widget starts, as it asked for them: in jest the native driver never moves a value, so
// a test reads the target, the length and the driver instead of the drawn style.
import { Animated } from 'react-native';

export interface RecordedAnimation {
  /** the animated value, to tell two animations of one widget apart */
  value: Animated.Value;
  toValue: unknown;
  duration: number | undefined;
  useNativeDriver: boolean;
}

/** Records every `Animated.timing` from now on; `jest.restoreAllMocks()` ends the recording. */
export function recordAnimations(): RecordedAnimation[] {
  const recorded: RecordedAnimation[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    recorded.push({
      value: value as Animated.Value,
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    });
    return timing(value, config);
  });
  return recorded;
}
