/*
 * Drives the panel's slide with one animated value and ties the parent's callbacks to it. Becoming
 * visible slides it in; the cross and both rows slide it out, and onClose follows once that slide
 * is complete.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface SearchEditProps {
  /** the panel shows only while true */
  isVisible: boolean;
  onClose?: () => void;
  onPressSearch?: () => void;
  onPressLocation?: () => void;
}

export const SLIDE_MS = 300;

export function useSearchEdit({ isVisible, onClose, onPressSearch, onPressLocation }: SearchEditProps) {
  // 0 above the top edge, 1 in place, -1 slid out again
  const slide = useRef(new Animated.Value(0)).current;

  const slideTo = useCallback(
    (toValue: number, onEnd?: () => void) => {
      Animated.timing(slide, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // A slide interrupted by another reports finished as false, so pressing twice calls
        // onClose once.
        if (finished) onEnd?.();
      });
    },
    [slide],
  );

  useEffect(() => {
    if (!isVisible) return;
    // A previous slide out left the value at -1; without the reset the panel would enter from
    // there.
    slide.setValue(0);
    slideTo(1);
  }, [isVisible, slide, slideTo]);

  const slideOut = useCallback(() => slideTo(-1, onClose), [slideTo, onClose]);

  // 0 gives -100, 0.5 gives -50 and 1 gives 0; extending the line takes -1 to -200.
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-100, 0],
    extrapolate: 'extend',
  });

  return {
    isVisible,
    panelTransform: [{ translateY }],
    onPressClose: slideOut,
    onPressSpeciality: () => {
      slideOut();
      onPressSearch?.();
    },
    onPressPlace: () => {
      slideOut();
      onPressLocation?.();
    },
  };
}
