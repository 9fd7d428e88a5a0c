import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import { getObjectItem, saveObjectItem, type StorageKey } from '@/services/storage';
import { getSecondsDifference } from '@/utils/date';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';

export const MAX_OTP_ATTEMPTS = 10;
const INITIAL_RESET_SECONDS = 60;
const TICK_MS = 1000;

export type OtpAttemptData = Pick<ErrorWithOtpAttemptDataModel, 'attempRemaining' | 'attempResetTime'>;

/** The attempts' operations, which the widget's handle calls. */
export interface OtpAttemptAlertHandle {
  /** keeps what the server said of a refused code, then reads the attempts again */
  doSaveAttempt(data: OtpAttemptData): Promise<void>;
  doRecalculateTimer(): Promise<void>;
  /** stops the lock ticker; the seconds shown stay */
  clearCountDownResendOtpTimerInterval(): void;
}

interface Options {
  attemptStorageKey: StorageKey;
  resetTimeStorageKey: StorageKey;
  /** with the attempts left: every read, and the end of a lock */
  onChangeAttempRemaining?: (attempts: number) => void;
}

const readStored = <T>(key: StorageKey) =>
  getObjectItem<T>(key).catch((failure: unknown) => {
    printLog('code attempts: not read', key, failure);
    return null;
  });

// a stored number below 0 counts as none left: it must not lock the cells without a lock to wait for
const storedAttempts = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(Math.trunc(value), 0) : MAX_OTP_ATTEMPTS;

/** Whole seconds from now until the reset time; no time (or none readable) is now. */
function secondsUntil(resetTime: unknown): number {
  if (!isNotEmptyString(resetTime)) return 0;
  const seconds = getSecondsDifference(resetTime);
  return Number.isFinite(seconds) ? seconds : 0;
}

/**
 * The code attempts left and, once none is left, the seconds until the lock ends, from the values kept under the
 * two keys, so that a lock outlasts the screen and is shared by every widget on the same keys. Read at mount.
 */
export function useOtpAttemptAlert({
  attemptStorageKey,
  resetTimeStorageKey,
  onChangeAttempRemaining,
}: Options) {
  const [stateAttempRemaining, setStateAttempRemaining] = useState(MAX_OTP_ATTEMPTS);
  const [stateResetTimer, setStateResetTimer] = useState(INITIAL_RESET_SECONDS);
  const refTicker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const refIsMounted = useRef(true);
  const refOnChange = useRef(onChangeAttempRemaining);
  refOnChange.current = onChangeAttempRemaining;

  const report = useCallback((attempts: number) => {
    setStateAttempRemaining(attempts);
    refOnChange.current?.(attempts);
  }, []);

  const clearCountDownResendOtpTimerInterval = useCallback(() => {
    clearInterval(refTicker.current);
    refTicker.current = undefined;
  }, []);

  const doRecalculateTimer = useCallback(async () => {
    const [attemptsValue, resetValue] = await Promise.all([
      readStored<unknown>(attemptStorageKey),
      readStored<unknown>(resetTimeStorageKey),
    ]);
    if (!refIsMounted.current) return;
    const stored = storedAttempts(attemptsValue);
    // no reset time stored counts as now: the lock then ends at the first tick
    const resetTime = isNotEmptyString(resetValue) ? resetValue : new Date().toISOString();
    const isLocked = stored === 0 && secondsUntil(resetTime) >= 0;
    report(stored === 0 && !isLocked ? MAX_OTP_ATTEMPTS : stored);
    // a lock read earlier is over or replaced: its ticker must not report its end
    clearCountDownResendOtpTimerInterval();
    if (isLocked) {
      const ticker = setInterval(() => {
        const seconds = secondsUntil(resetTime);
        setStateResetTimer(seconds);
        if (seconds > 0 || refTicker.current !== ticker) return;
        clearCountDownResendOtpTimerInterval();
        report(MAX_OTP_ATTEMPTS);
      }, TICK_MS);
      refTicker.current = ticker;
    }
    setStateResetTimer(secondsUntil(resetTime));
  }, [attemptStorageKey, clearCountDownResendOtpTimerInterval, report, resetTimeStorageKey]);

  const doSaveAttempt = useCallback(
    async ({ attempRemaining, attempResetTime }: OtpAttemptData) => {
      if (attempRemaining === 0 && isNotEmptyString(attempResetTime)) {
        await saveObjectItem(resetTimeStorageKey, attempResetTime);
      }
      await saveObjectItem(attemptStorageKey, attempRemaining);
      await doRecalculateTimer();
    },
    [attemptStorageKey, doRecalculateTimer, resetTimeStorageKey],
  );

  useEffect(() => {
    refIsMounted.current = true;
    void doRecalculateTimer();
    return () => {
      refIsMounted.current = false;
      clearCountDownResendOtpTimerInterval();
    };
  }, [clearCountDownResendOtpTimerInterval, doRecalculateTimer]);

  const handle: OtpAttemptAlertHandle = useMemo(
    () => ({ doSaveAttempt, doRecalculateTimer, clearCountDownResendOtpTimerInterval }),
    [clearCountDownResendOtpTimerInterval, doRecalculateTimer, doSaveAttempt],
  );

  return { stateAttempRemaining, stateResetTimer, handle };
}
