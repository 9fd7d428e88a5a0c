/*
 * Computes the bar's size, text and slide. A change of the show flag runs one timed animation
 * between hidden and shown.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/utils/translate';
import { barSlotText } from '../dateTimeSlots';
import type { SelectedSlot } from '../types';
import { BAR_CONTENT_HEIGHT } from './PreBookingBottomModalStyles';

export const SLIDE_MS = 500;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const BUTTON_MAX_HEIGHT_SHARE = 0.15;

/** The bar's full height: its content and the bottom safe-area inset. */
export function usePreBookingBarHeight(): number {
  return BAR_CONTENT_HEIGHT + useSafeAreaInsets().bottom;
}

export function usePreBookingBottomModal(showModal: boolean, selectedDate: SelectedSlot) {
  const barHeight = usePreBookingBarHeight();
  const { width } = useWindowDimensions();
  // 1 shown, 0 hidden just below the bottom edge
  const position = useRef(new Animated.Value(showModal ? 1 : 0)).current;

  // Stopping the old slide first lets a quick change of the flag turn the bar round from where it
  // is, as the new timing starts at the current value.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: showModal ? 1 : 0,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      // the browser has no animation thread of its own
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [position, showModal]);

  // At position 0 the bar is moved down by its whole height, at 0.5 by half of it, and at 1 not at
  // all.
  return {
    barHeight,
    translateY: position.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] }),
    slotText: t(barSlotText(selectedDate.time)),
    buttonMaxHeight: width * BUTTON_MAX_HEIGHT_SHARE,
  };
}
