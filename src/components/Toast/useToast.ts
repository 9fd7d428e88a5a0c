/*
 * Runs a toast from its start to its end. When `showToast` turns true, an effect sets the look,
 * shows the card, and starts the bar and the hide timer with the same period. The timer only turns
 * visibility off; the owner's `onHideToast` is called later, from `onModalHide`, once the card is
 * gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { backgroundTimer, type BackgroundTimerId } from '@/services/backgroundTimer';
import { DEFAULT_TOAST_DURATION, ToastType, findToastType } from './ToastConstants';
import { DEFAULT_TOAST_WIDTH } from './ToastStyles';
import type { ToastState } from './types';

export interface UseToastProps extends ToastState {
  width?: number;
}

interface ToastLook {
  text: string;
  backgroundColor: string;
  progressColor: string;
  iconName: string;
}

const INITIAL_LOOK: ToastLook = {
  text: '',
  backgroundColor: ToastType.Error.BackgroundColor,
  progressColor: ToastType.Error.ProgressColor,
  iconName: ToastType.Error.IconName,
};

export function useToast(props: UseToastProps) {
  const { showToast, width = DEFAULT_TOAST_WIDTH } = props;
  const [stateIsShow, setStateIsShow] = useState(false);
  const [stateLook, setStateLook] = useState<ToastLook>(INITIAL_LOOK);
  const progressWidth = useRef(new Animated.Value(width)).current;
  const hideTimer = useRef<BackgroundTimerId | null>(null);
  // the toast starts only on a change of `showToast`; the rest is read as it stands at that moment
  const latestProps = useRef(props);
  // written during render, so the effect that follows the same render already sees the new props
  latestProps.current = props;

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) backgroundTimer.clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  useEffect(() => {
    // turning `showToast` false does not hide a toast: its timer keeps running
    if (!showToast) return;
    const { toastType, message, duration, width: cardWidth = DEFAULT_TOAST_WIDTH } = latestProps.current;
    const kind = findToastType(toastType);
    if (!kind) return;
    // `||` rather than `??`, so that a duration of 0 takes the default too
    const period = duration || DEFAULT_TOAST_DURATION;
    progressWidth.setValue(cardWidth);
    setStateLook({
      text: message ?? '',
      backgroundColor: kind.BackgroundColor,
      progressColor: kind.ProgressColor,
      iconName: kind.IconName,
    });
    setStateIsShow(true);
    // the native driver cannot animate `width`, so this runs in JS
    Animated.timing(progressWidth, {
      toValue: 0,
      duration: period,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // a timer left from an earlier run would cut this toast short: shown at 0 ms and again at 1000
    // ms, it would go at 3000 instead of 4000
    clearHideTimer();
    // a background timer, so that a toast shown before the app went away still hides on time
    hideTimer.current = backgroundTimer.setTimeout(() => setStateIsShow(false), period);
  }, [showToast, progressWidth, clearHideTimer]);

  // on unmount, so that no timer fires for a toast that is gone
  useEffect(
    () => () => {
      clearHideTimer();
      progressWidth.stopAnimation();
    },
    [clearHideTimer, progressWidth],
  );

  const onModalHide = useCallback(() => {
    clearHideTimer();
    const { onHideToast } = latestProps.current;
    if (typeof onHideToast === 'function') onHideToast();
  }, [clearHideTimer]);

  return { stateIsShow, stateLook, stateProgressWidth: progressWidth, onModalHide };
}
