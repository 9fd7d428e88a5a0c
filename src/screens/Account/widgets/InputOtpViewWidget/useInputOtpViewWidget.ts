/*
 * Joins the typed code, the resend countdown and the attempts into one state for the view and one
 * handle for the owner. Each of the two timers lives in its own hook with its own stored values;
 * this hook passes their operations on and copies the attempts left into its own state. Requests
 * are left to the owner, which hears of events through the callbacks and answers through the
 * handle.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { RecaptchaError, RecaptchaHandle } from '@/components/RecaptchaWidget/types';
import { StorageKeys } from '@/services/storage';
import type { InputOtpViewWidgetHandle, InputOtpViewWidgetProps } from './types';
import { MAX_OTP_ATTEMPTS, useOtpAttemptAlert } from './widgets/OtpAttemptAlert/useOtpAttemptAlert';
import { useResendOtpCountdown } from './widgets/ResendOtpCountdownButton/useResendOtpCountdown';

/**
 * Also the number of cells drawn and the length `useVerifiableCode` asks for, so the three change
 * together.
 */
export const OTP_CODE_LENGTH = 4;
/**
 * The view passes it through `t`, so this exact text is also the translation key.
 */
export const DEFAULT_SECTION_TITLE = 'You’re about to change your primary phone number';

/**
 * The code entry of the account's own screens: the code, the attempts with their lock, the resend countdown and
 * the reCAPTCHA check, all driven by the owner through the handle.
 */
export function useInputOtpViewWidget({
  phoneNumber = '',
  otpCountdownStorageKey = StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN,
  otpAttemptStorageKey = StorageKeys.CHANGE_PHONE_OTP_ATTEMPT,
  otpAttempResetTimeKey = StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME,
  onChangeOTPCode,
  onFinishInputOTPCode,
  onPressVerifyButton,
  onPressResendOtpButton,
  onPressEditPhone,
  onChangeAttempRemaining,
  onVerifyRecaptcha,
  onErrorRecaptcha,
  ref,
}: InputOtpViewWidgetProps) {
  const [stateOtpCode, setStateOtpCode] = useState('');
  // Starts as free, so the cells are open until the stored attempts have been read.
  const [stateAttempRemaining, setStateAttempRemaining] = useState(MAX_OTP_ATTEMPTS);
  const [stateIsLoadingResendButton, setStateIsLoadingResendButton] = useState(false);
  const refCodeField = useRef<TextInput>(null);
  const refRecaptcha = useRef<RecaptchaHandle>(null);
  // The same code as the state but updated at once, so a press or a second change before the next
  // render reads the latest digits.
  const refCode = useRef('');

  const countdown = useResendOtpCountdown(otpCountdownStorageKey);
  const attempts = useOtpAttemptAlert({
    attemptStorageKey: otpAttemptStorageKey,
    resetTimeStorageKey: otpAttempResetTimeKey,
    // A new function at each render; the attempts hook keeps it in a ref, so this does not make it
    // read storage again.
    onChangeAttempRemaining: (remaining) => {
      setStateAttempRemaining(remaining);
      onChangeAttempRemaining?.(remaining);
    },
  });
  // Both handles are memoised while the objects around them are new at each render, so the
  // imperative handle below depends on these.
  const { handle: countdownHandle } = countdown;
  const { handle: attemptsHandle } = attempts;

  const getEnableResendButton = stateAttempRemaining > 0;

  const onChangeText = (text: string) => {
    // Keeps digits only and cuts the rest: "12a 345" becomes "12345" and then "1234".
    const code = text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
    // A fifth digit or a letter leaves the code as it was, and returning here keeps the owner from
    // being told twice that the same code is complete.
    if (code === refCode.current) return;
    refCode.current = code;
    setStateOtpCode(code);
    onChangeOTPCode?.(code);
    if (code.length === OTP_CODE_LENGTH) onFinishInputOTPCode?.(code);
  };

  const hideKeyboard = useCallback(() => {
    refCodeField.current?.blur();
    Keyboard.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    (): InputOtpViewWidgetHandle => ({
      // The ref is emptied too; otherwise typing the same four digits again would count as no
      // change and the owner would not hear of them.
      clearInputText: () => {
        refCode.current = '';
        setStateOtpCode('');
      },
      showKeyboard: () => refCodeField.current?.focus(),
      hideKeyboard,
      doStartTimer: countdownHandle.doStartTimer,
      doRecalculateTimer: async () => {
        await Promise.all([countdownHandle.doRecalculateTimer(), attemptsHandle.doRecalculateTimer()]);
      },
      // With the lock's ticker stopped, a lock does not end on screen until `doRecalculateTimer`
      // runs again.
      clearCountDownResendOtpTimerInterval: () => {
        countdownHandle.clearCountDownResendOtpTimerInterval();
        attemptsHandle.clearCountDownResendOtpTimerInterval();
      },
      doSaveAttempt: ({ attempRemaining, attempResetTime }) =>
        attemptsHandle.doSaveAttempt({ attempRemaining, attempResetTime }),
      doOpenRecaptcha: () => {
        // Stays on until the check reports a token or an error; both handlers below turn it off
        // before they tell the owner.
        setStateIsLoadingResendButton(true);
        refRecaptcha.current?.open();
      },
    }),
    [attemptsHandle, countdownHandle, hideKeyboard],
  );

  const onVerify = (token: string) => {
    setStateIsLoadingResendButton(false);
    onVerifyRecaptcha?.(token);
  };

  const onError = (failure: RecaptchaError) => {
    setStateIsLoadingResendButton(false);
    onErrorRecaptcha?.(failure);
  };

  return {
    phoneNumber,
    stateOtpCode,
    stateAttempRemaining,
    stateIsLoadingResendButton,
    getEnableResendButton,
    stateTimer: countdown.stateTimer,
    stateResetTimer: attempts.stateResetTimer,
    refCodeField,
    onChangeText,
    onPressVerify: () => {
      hideKeyboard();
      onPressVerifyButton?.(phoneNumber, refCode.current);
    },
    onPressResend: () => onPressResendOtpButton?.(),
    onPressEdit: () => {
      // Stops the resend countdown alone; a running lock keeps ticking.
      countdownHandle.clearCountDownResendOtpTimerInterval();
      onPressEditPhone?.();
    },
    propsRecaptchaWidget: { ref: refRecaptcha, onVerify, onError },
  };
}
