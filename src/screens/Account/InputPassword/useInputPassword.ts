/*
 * Runs the password log-in: on focus it restores the stored attempts of the phone number, then it
 * sends the password and turns the outcome into a signed-in session or a new count of attempts.
 * That count drives the form: 1 raises the warning, below 1 locks the fields, and a countdown that
 * reaches 0 resets the form and removes the stored entry. login hands a success to onSignedIn and
 * a thrown failure to onRejected. Failures of analytics events and of the attempt storage are
 * logged and do not stop the flow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  findLoginAttempt,
  readLoginAttempts,
  removeLoginAttempt,
  saveLoginAttempt,
} from '@/api/account/loginAttempts';
import { legacyAccountApi, type LegacyErrorBody } from '@/api/legacy';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import { getAddressSaveToGlobalState } from '@/api/shared/address/getAddressSaveToGlobalState';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticSetUserProperties,
  trackingCategoryBookingLoginWall,
} from '@/services/analytics';
import { backgroundTimer } from '@/services/backgroundTimer';
import { registerPushToken } from '@/services/push';
import { useGlobalStore, type SessionUser } from '@/store';
import { getSecondsDifference, toHourCountdown } from '@/utils/date';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';

export const PASSWORD_MIN_LENGTH = 8;
/**
 * The count a fresh or reset form holds; a count from the server or the stored entry replaces it.
 */
export const MAX_ATTEMPTS = 10;
const LOCK_TICK_MS = 1000;
/**
 * Only the first value of the timer state; startLock overwrites it with the real seconds before
 * the countdown runs.
 */
const FIRST_LOCK_SECONDS = 60;

const { Action, EventName, EventLabel } = AnalyticConstants;

// characters, not UTF-16 units: an emoji counts once
const lengthOf = (text: string) => [...text].length;

/** A count the server sent as a number or a numeric text; undefined for anything else. */
function countOf(value: unknown): number | undefined {
  // Number('') is 0, which would read as a lock, so blank text is not converted and ends as
  // undefined. '3' gives 3, 2.7 gives 2, and 'abc' becomes NaN and gives undefined.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : undefined;
}

/** Whole seconds until the reset time; 0 when it is missing, unreadable or past. */
function secondsUntil(resetTime: unknown): number {
  if (!isNotEmptyString(resetTime)) return 0;
  // A negative difference is held at 0; callers start a countdown only for more than 0.
  return Math.max(getSecondsDifference(resetTime), 0);
}

async function track(eventName: string, action: string, label: string) {
  // login and the link handler await this before they go on, so a failed event has to end here or
  // it would stop the log-in or the move to the code screen.
  try {
    await trackingCategoryBookingLoginWall(eventName, action, label);
  } catch (failure) {
    printLog('password log-in analytics', failure);
  }
}

/**
 * The password log-in: the attempts the server reports, the warning at the last one and the lock that follows,
 * kept across visits in the attempt list that the code screen shares.
 */
export function useInputPassword() {
  const navigation = useScreenNavigation<'InputPassword'>();
  const {
    phoneNumber = '',
    terms,
    login_type,
    successLoginNavigationParams,
    withNavigation = true,
    withProgressBar = false,
    withBookingStatusOverlay = false,
  } = useScreenRoute<'InputPassword'>().params ?? {};
  const [, actions] = useGlobalStore();
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [attemptRemaining, setAttemptRemaining] = useState(MAX_ATTEMPTS);
  const [showAlert, setShowAlert] = useState(false);
  const [timer, setTimer] = useState(FIRST_LOCK_SECONDS);
  // Kept apart from isLocked: the count locks the form, but ticking begins only once startLock has
  // supplied the seconds.
  const [isLockRunning, setIsLockRunning] = useState(false);
  // a press that comes while the request runs, before the spinner is drawn, sends nothing
  const refIsSending = useRef(false);

  const isLocked = attemptRemaining < 1;

  // Callers pass more than 0 seconds: a running lock with a timer of 0 counts as expired and is
  // reset at once by the effect below.
  const startLock = useCallback((seconds: number) => {
    setTimer(seconds);
    setIsLockRunning(true);
  }, []);

  // The state is cleared before the storage call, so the form is usable again even when the entry
  // can't be removed. The typed password is left as it is.
  const resetForm = useCallback(async () => {
    setError(false);
    setErrorMessage('');
    setShowAlert(false);
    setIsLockRunning(false);
    setAttemptRemaining(MAX_ATTEMPTS);
    try {
      await removeLoginAttempt(phoneNumber);
    } catch (failure) {
      printLog('password log-in: attempt entry not removed', failure);
    }
  }, [phoneNumber]);

  // The entry written by this screen or the code screen, read again at every visit.
  const restore = useCallback(async () => {
    const list = await readLoginAttempts();
    if (!list) {
      await resetForm();
      return;
    }
    const entry = findLoginAttempt(list, phoneNumber);
    const remaining = countOf(entry?.attempt_remaining);
    // A list without a usable entry for this number leaves the current state alone, unlike a
    // missing list, which resets the form.
    if (!entry || remaining === undefined) return;
    setAttemptRemaining(remaining);
    // A stored 1 shows the warning and stops at the next line. A stored 0 goes on: with 1200
    // seconds left the countdown resumes from 1200, and if the time ran out while the user was
    // away the form is reset.
    if (remaining <= 1) setShowAlert(true);
    if (remaining >= 1) return;
    setErrorMessage(isNotEmptyString(entry.error_message) ? entry.error_message : '');
    const seconds = secondsUntil(entry.attempt_reset_time);
    if (seconds > 0) startLock(seconds);
    else await resetForm();
  }, [phoneNumber, resetForm, startLock]);

  useFocusEffect(
    useCallback(() => {
      // The promise is handled here and not returned, because a focus effect may return nothing
      // but a cleanup function.
      restore().catch((failure: unknown) => printLog('password log-in: restore failed', failure));
    }, [restore]),
  );

  useEffect(() => {
    if (!isLockRunning || !isLocked) return undefined;
    // The updater form reads the current seconds, so timer is no dependency and one interval
    // serves the whole lock instead of being rebuilt at each tick.
    const id = backgroundTimer.setInterval(
      () => setTimer((seconds) => Math.max(seconds - 1, 0)),
      LOCK_TICK_MS,
    );
    return () => backgroundTimer.clearInterval(id);
  }, [isLockRunning, isLocked]);

  useEffect(() => {
    // resetForm switches isLockRunning off, which keeps this from firing again for the same lock.
    if (isLockRunning && timer === 0) void resetForm();
  }, [isLockRunning, timer, resetForm]);

  const onSignedIn = useCallback(
    async (user: SessionUser) => {
      // The attempts are forgotten first, then the session is stored, and the address step and
      // user properties are awaited before the screen changes. Push registration is not awaited,
      // so it can't delay the move.
      await resetForm();
      actions.saveSession(user);
      await getAddressSaveToGlobalState(actions);
      // the user is signed in: analytics that fail must not keep them on this screen
      await analyticSetUserProperties(user).catch((failure: unknown) =>
        printLog('password log-in: user properties not set', failure),
      );
      navigateToScreen(navigation, successLoginNavigationParams);
      void registerPushToken();
    },
    [actions, navigation, resetForm, successLoginNavigationParams],
  );

  const onRejected = useCallback(
    async (body: LegacyErrorBody) => {
      setIsLoading(false);
      setError(true);
      // A body without a message, such as the empty one login passes for a failure that is no
      // object, shows the default text and leaves count, alert and lock untouched.
      if (!isNotEmptyString(body.error_message)) {
        setErrorMessage(DEFAULT_ERROR_MESSAGE);
        return;
      }
      // without a count in the answer the screen's own stands
      const remaining = countOf(body.attempt_remaining) ?? attemptRemaining;
      // Hidden first and raised again only if the new count asks for it: 4 leaves no alert, 1
      // brings the warning, 0 the lock message.
      setShowAlert(false);
      setAttemptRemaining(remaining);
      setErrorMessage(body.error_message);
      if (remaining <= 1) setShowAlert(true);
      const seconds = remaining < 1 ? secondsUntil(body.attempt_reset_time) : 0;
      if (seconds > 0) startLock(seconds);
      try {
        // attempt_remaining comes after the spread so that the resolved number replaces the raw
        // value of the body; restore reads it at the next visit.
        await saveLoginAttempt({ ...body, phoneNumber, attempt_remaining: remaining });
      } catch (failure) {
        printLog('password log-in: attempt entry not saved', failure);
      }
    },
    [attemptRemaining, phoneNumber, startLock],
  );

  const canSend = !isLocked && lengthOf(password) >= PASSWORD_MIN_LENGTH;

  const login = useCallback(async () => {
    // The go key reaches login without passing the button's disabled state, so the length and lock
    // rules must hold here too.
    if (!canSend || refIsSending.current) return;
    refIsSending.current = true;
    setIsLoading(true);
    try {
      await track(
        EventName.registeredClickContinue,
        Action.CtaPrimaryButton,
        EventLabel.registeredClickContinue,
      );
      // The inner try covers the request alone, so an error thrown later by onSignedIn is not
      // handled as a rejected password.
      let answer;
      try {
        answer = await legacyAccountApi.loginByPassword(phoneNumber, password);
      } catch (failure) {
        await onRejected(isRecord(failure) ? (failure as LegacyErrorBody) : {});
        return;
      }
      // a success must carry the user it signs in
      if (answer.code === 200 && isRecord(answer.data)) {
        await onSignedIn(answer.data);
        return;
      }
      // An answer that arrived but is no success changes only the message and error flag; the
      // attempt count stays.
      setIsLoading(false);
      setError(true);
      setErrorMessage(isNotEmptyString(answer.error_message) ? answer.error_message : DEFAULT_ERROR_MESSAGE);
    } finally {
      // Runs after the early returns as well, so the next press can send again.
      refIsSending.current = false;
    }
  }, [canSend, onRejected, onSignedIn, password, phoneNumber]);

  const onPressContinue = useCallback(() => {
    Keyboard.dismiss();
    void login();
  }, [login]);

  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setError(false);
  }, []);

  const onPressShowPassword = useCallback(() => {
    if (!isLocked) setShowPassword((shown) => !shown);
  }, [isLocked]);

  const onPressLinkGoToOTP = useCallback(async () => {
    await track(
      EventName.registeredSendTextMessageInstead,
      Action.Hyperlink,
      EventLabel.registeredSendTextMessageInstead,
    );
    // The flags go on with their defaults already filled in, so the code screen receives definite
    // values even when this screen had none.
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.InputOTP } },
      {
        phoneNumber,
        terms,
        login_type,
        withNavigation,
        withProgressBar,
        withBookingStatusOverlay,
        successLoginNavigationParams,
      },
    );
  }, [
    login_type,
    navigation,
    phoneNumber,
    successLoginNavigationParams,
    terms,
    withBookingStatusOverlay,
    withNavigation,
    withProgressBar,
  ]);

  // During a lock isFieldFailed stays true without the error flag while at least 8 characters are
  // typed; on a new visit with an empty field it is false.
  return {
    navigation,
    withNavigation,
    withProgressBar,
    withBookingStatusOverlay,
    login,
    onPressContinue,
    isLoading,
    password,
    setPassword,
    onChangePassword,
    error,
    setError,
    errorMessage,
    attemptRemaining,
    showAlert,
    setShowAlert,
    timer,
    toHourCountdown,
    showPassword,
    setShowPassword,
    onPressShowPassword,
    onPressLinkGoToOTP,
    isLocked,
    /** the last attempt: a warning; none left: the lock */
    isLastAttempt: attemptRemaining === 1,
    isFieldFailed: error || (isLocked && lengthOf(password) >= PASSWORD_MIN_LENGTH),
    isContinueDisabled: !canSend,
  };
}
