import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getObjectItem, saveObjectItem, type StorageKey } from '@/services/storage';
import { getSecondsDifference } from '@/utils/date';
import { useAppStateChange } from '@/utils/hooks/useAppStateChange';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';

export const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

/** The countdown's operations, which the widget's handle calls. */
export interface ResendOtpCountdownHandle {
  /** stores now as the time a code was sent, then counts down from there */
  doStartTimer(): Promise<void>;
  /** counts down from the stored send time */
  doRecalculateTimer(): Promise<void>;
  /** stops the ticker; the number shown stays */
  clearCountDownResendOtpTimerInterval(): void;
}

/** Whole seconds since the stored send time; nothing stored (or unreadable) counts as long ago. */
function secondsSinceSent(sentAt: unknown): number {
  if (!isNotEmptyString(sentAt)) return Number.POSITIVE_INFINITY;
  const elapsed = getSecondsDifference(sentAt, true);
  return Number.isFinite(elapsed) ? elapsed : Number.POSITIVE_INFINITY;
}

/**
 * Seconds until a new code may be sent, from the send time kept under `storageKey`. Nothing is read at mount:
 * until the owner starts or recomputes it, the countdown is 0 (a resend is free). A return to the foreground
 * recomputes it, since the ticker does not run in the background.
 */
export function useResendOtpCountdown(storageKey: StorageKey) {
  const [stateTimer, setStateTimer] = useState(0);
  const refTicker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const refIsMounted = useRef(true);

  const clearCountDownResendOtpTimerInterval = useCallback(() => {
    clearInterval(refTicker.current);
    refTicker.current = undefined;
  }, []);

  const doRecalculateTimer = useCallback(async () => {
    const sentAt = await getObjectItem<unknown>(storageKey).catch((failure: unknown) => {
      printLog('resend countdown: send time not read', failure);
      return null;
    });
    if (!refIsMounted.current) return;
    clearCountDownResendOtpTimerInterval();
    const elapsed = secondsSinceSent(sentAt);
    if (elapsed > RESEND_WAIT_SECONDS) {
      setStateTimer(0);
      return;
    }
    let seconds = RESEND_WAIT_SECONDS - elapsed;
    setStateTimer(seconds);
    if (seconds <= 0) return;
    const ticker = setInterval(() => {
      seconds -= 1;
      setStateTimer(seconds);
      if (seconds <= 0 && refTicker.current === ticker) clearCountDownResendOtpTimerInterval();
    }, TICK_MS);
    refTicker.current = ticker;
  }, [clearCountDownResendOtpTimerInterval, storageKey]);

  const doStartTimer = useCallback(async () => {
    await saveObjectItem(storageKey, new Date());
    await doRecalculateTimer();
  }, [doRecalculateTimer, storageKey]);

  const onForeground = useCallback(() => void doRecalculateTimer(), [doRecalculateTimer]);
  useAppStateChange({ onForeground });

  useEffect(() => {
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
      clearCountDownResendOtpTimerInterval();
    };
  }, [clearCountDownResendOtpTimerInterval]);

  const handle: ResendOtpCountdownHandle = useMemo(
    () => ({ doStartTimer, doRecalculateTimer, clearCountDownResendOtpTimerInterval }),
    [clearCountDownResendOtpTimerInterval, doRecalculateTimer, doStartTimer],
  );

  return { stateTimer, handle };
}
