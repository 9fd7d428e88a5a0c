/*
 * Keeps the running time of a call and the flag for an unread chat message. The exact count lives
 * in a ref that the interval advances, while state holds only the text to draw. A stored count
 * overwrites the ref when it arrives, a stop leaves it as it is, and unmounting hands it to the
 * save callback.
 */
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundTimer } from '@/services/backgroundTimer';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { scale } from '@/theme/scale';
import { formatToCounterTimerUp } from '@/utils/string';

export const RUNNING_TIMER_TICK_MS = 1000;
const HEADER_TOP_GAP = scale(16);

/** The header's distance from the screen's top: below the status bar and the notch. */
export const consultationHeaderTop = (insetTop: number) => insetTop + HEADER_TOP_GAP;

export interface RunningTimerCount {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The two parts work separately: the count is where ticking goes on from, the text is what shows
 * until the next tick. Text alone changes the display but not the count.
 */
export interface InitialRunningTimer {
  currentRunningTimer?: RunningTimerCount;
  formattedRunningTimer?: string;
}

export interface UseConsultationHeaderViewProps {
  initialRunningTimer?: InitialRunningTimer;
  isTimerEnabled: boolean;
  stateIsChatDrawerVisible: boolean;
  onPressChat?: () => void;
  onSaveCurrentRunningTimer?: (hours: number, minutes: number, seconds: number) => void;
}

const textOf = ({ hours, minutes, seconds }: RunningTimerCount) =>
  formatToCounterTimerUp(String(hours), String(minutes), String(seconds));

/**
 * Shared as the starting value of every header, so it must not be changed in place; nextCount
 * returns a new object for that reason.
 */
const ZERO: RunningTimerCount = { hours: 0, minutes: 0, seconds: 0 };

/**
 * Carries from seconds to minutes to hours: 0:59:58 becomes 0:59:59 and then 1:00:00. Hours have
 * no upper limit, so 99:59:59 is followed by 100:00:00.
 */
function nextCount({ hours, minutes, seconds }: RunningTimerCount): RunningTimerCount {
  if (seconds + 1 < 60) return { hours, minutes, seconds: seconds + 1 };
  if (minutes + 1 < 60) return { hours, minutes: minutes + 1, seconds: 0 };
  return { hours: hours + 1, minutes: 0, seconds: 0 };
}

/** The call's running timer and the chat button's notice; a tick redraws only the header. */
export function useConsultationHeaderView({
  initialRunningTimer,
  isTimerEnabled,
  stateIsChatDrawerVisible,
  onPressChat,
  onSaveCurrentRunningTimer,
}: UseConsultationHeaderViewProps) {
  const context = useTelemedicineContext();
  const insets = useSafeAreaInsets();
  const isIncomingMessage = context?.contextIsThereIncomingChatMessageFromPractitioner ?? false;
  const isSessionEnded = context?.stateContextIsTelemedicineSessionEnded ?? false;

  const [stateIsShowChatNotificationButton, setStateIsShowChatNotificationButton] = useState(false);
  // Only ever raises the notice. The flag going down or the drawer opening leaves it up; the press
  // handler returned below is what clears it.
  useEffect(() => {
    if (isIncomingMessage && !stateIsChatDrawerVisible) setStateIsShowChatNotificationButton(true);
  }, [isIncomingMessage, stateIsChatDrawerVisible]);

  // A ref lets the interval read and advance the count without being a dependency of its effect,
  // so a tick doesn't restart the timer.
  const refCount = useRef<RunningTimerCount>(ZERO);
  const [stateRunningTimerText, setStateRunningTimerText] = useState(
    () => initialRunningTimer?.formattedRunningTimer ?? textOf(ZERO),
  );

  // the video screen hands in the stored count once it has read it; counting goes on from there
  const { hours, minutes, seconds } = initialRunningTimer?.currentRunningTimer ?? {};
  const formatted = initialRunningTimer?.formattedRunningTimer;
  // Depends on the separate numbers because the caller may pass a new object on each redraw, which
  // would otherwise set the count back. The comparison with undefined lets a stored 0 through, and
  // a count lacking one of its parts leaves the ref alone.
  useEffect(() => {
    if (hours !== undefined && minutes !== undefined && seconds !== undefined)
      refCount.current = { hours, minutes, seconds };
    if (formatted) setStateRunningTimerText(formatted);
  }, [hours, minutes, seconds, formatted]);

  useEffect(() => {
    // Disabling the timer or ending the session clears the interval but keeps the count, so
    // enabling it again goes on from where it stopped.
    if (!isTimerEnabled || isSessionEnded) return undefined;
    const id = backgroundTimer.setInterval(() => {
      refCount.current = nextCount(refCount.current);
      setStateRunningTimerText(textOf(refCount.current));
    }, RUNNING_TIMER_TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [isTimerEnabled, isSessionEnded]);

  // The unmount cleanup is created once, on mount, and would hold the first callback for good.
  // Through the ref it calls the one from the latest redraw.
  const refOnSave = useRef(onSaveCurrentRunningTimer);
  refOnSave.current = onSaveCurrentRunningTimer;
  useEffect(
    () => () => {
      // Read inside the cleanup, not when the effect starts, so that the saved value is the last
      // one counted.
      const count = refCount.current;
      refOnSave.current?.(count.hours, count.minutes, count.seconds);
    },
    [],
  );

  return {
    propsTimerView: { stateRunningTimerText },
    stateIsShowChatNotificationButton,
    stateHeaderTop: consultationHeaderTop(insets.top),
    onPressChat: () => {
      setStateIsShowChatNotificationButton(false);
      onPressChat?.();
    },
  };
}
