import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const FOOTER_SLIDE_MS = 200;

/** The call buttons slide below the screen's edge while the controls are hidden. */
export function useConsultationFooterView(stateIsShowControlButtons: boolean) {
  const insets = useSafeAreaInsets();
  const hiddenOffset = Dimensions.get('window').height;
  const animatedOffset = useRef(new Animated.Value(stateIsShowControlButtons ? 0 : hiddenOffset)).current;

  useEffect(() => {
    Animated.timing(animatedOffset, {
      toValue: stateIsShowControlButtons ? 0 : hiddenOffset,
      duration: FOOTER_SLIDE_MS,
      // the web has no native driver; it animates the same on the JS side
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [animatedOffset, hiddenOffset, stateIsShowControlButtons]);

  return { animatedOffset, insets };
}
