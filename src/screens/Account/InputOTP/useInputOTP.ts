import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  findLoginAttempt,
  readLoginAttempts,
  removeLoginAttempt,
  saveLoginAttempt,
  type LoginAttemptEntry,
} from '@/api/account/loginAttempts';
import {
  LoginByCodeApi,
  SendDocumentCodeApi,
  SendLoginCodeApi,
  VerifyDocumentCodeApi,
} from '@/api/account/loginCodeApis';
import type { LegacyErrorBody } from '@/api/legacy/LegacyApiClient';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import { getAddressSaveToGlobalState } from '@/api/shared/address/getAddressSaveToGlobalState';
import { useUseCase } from '@/api/useUseCase';
import type { RecaptchaError, RecaptchaHandle } from '@/components/RecaptchaWidget/types';
import { RECAPTCHA_FAILED_MESSAGE } from '@/components/RecaptchaWidget/RecaptchaConstants';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { useCanGoBack } from '@/navigation/useCanGoBack';
import { analyticSetUserProperties, trackingCategoryBookingLoginWall } from '@/services/analytics';
import { backgroundTimer } from '@/services/backgroundTimer';
import { appConfig } from '@/services/config';
import { registerPushToken } from '@/services/push';
import { getState, useGlobalStore, type SessionUser } from '@/store';
import { getSecondsDifference, toHourCountdown } from '@/utils/date';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { otpEventOf, type OtpEventKind } from './otpEvents';
import { LoginTypes } from './types';

export const CODE_LENGTH = 4;
const RESEND_SECONDS = 60;
const MAX_ATTEMPTS = 10;
const BANNER_TICKS = 3;
const TICK_MS = 1000;
// the screen's slide-in is over before the keyboard comes up
const FOCUS_DELAY_MS = 4000;
const DRAWER_DELAY_MS = 100;

export type ResendRowState = 'checking' | 'hidden' | 'waiting' | 'link';

interface DrawerState {
  isVisible: boolean;
  title: string;
  url: string;
}

const secondsUntil = (time: unknown) => (isNotEmptyString(time) ? getSecondsDifference(time) || 0 : 0);

/** What is left of the resend wait after the number's last code request, or null once 60 seconds have passed. */
function clockSeconds(entry: LoginAttemptEntry | undefined): number | null {
  if (!isNotEmptyString(entry?.countdown)) return null;
  const elapsed = getSecondsDifference(entry.countdown, true);
  return Number.isFinite(elapsed) && elapsed >= 0 && elapsed < RESEND_SECONDS
    ? RESEND_SECONDS - elapsed
    : null;
}

const errorToast = (message: string | undefined, onHide: () => void): ToastState => ({
  showToast: true,
  toastType: 'error',
  message: isNotEmptyString(message) ? message : DEFAULT_ERROR_MESSAGE,
  onHideToast: onHide,
});

const logFailure = (what: string) => (failure: unknown) => printLog(`code screen: ${what}`, failure);

/**
 * The code screen: the code requests behind the reCAPTCHA check with their resend countdown, the verification
 * that logs in, signs up or opens the documents, and the attempt lock that it shares with the password screen.
 */
export function useInputOTP() {
  const navigation = useScreenNavigation<'InputOTP'>();
  const {
    phoneNumber: phoneParam,
    terms,
    login_type,
    successLoginNavigationParams,
    withNavigation = true,
    withProgressBar = false,
    withBookingStatusOverlay = false,
    navigationTitle = '',
    isShowEditPhoneNumberButton = true,
    sectionTitle = 'We need to verify your number',
  } = useScreenRoute<'InputOTP'>().params ?? {};
  const phoneNumber = typeof phoneParam === 'string' ? phoneParam : '';
  const isDocument = login_type === LoginTypes.document;
  const isRegister = login_type === LoginTypes.register;
  const isInBooking = withBookingStatusOverlay === true;
  const canGoBack = useCanGoBack();
  const [, actions] = useGlobalStore();

  const sendLoginCode = useUseCase(SendLoginCodeApi);
  const loginByCode = useUseCase(LoginByCodeApi);
  const sendDocumentCode = useUseCase(SendDocumentCodeApi);
  const verifyDocumentCode = useUseCase(VerifyDocumentCodeApi);

  const [code, setCodeState] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [resendCode, setResendCode] = useState(false);
  const [resetTimer, setResetTimer] = useState(RESEND_SECONDS);
  const [isLockRunning, setIsLockRunning] = useState(false);
  const [attemptRemaining, setAttemptRemainingState] = useState(MAX_ATTEMPTS);
  const [showAlert, setShowAlert] = useState(false);
  const [newTerms, setNewTerms] = useState(terms === true);
  const [showBanner, setShowBanner] = useState(false);
  const [bannerMessage, setBannerMessage] = useState('');
  const [stateRecaptchaLoading, setStateRecaptchaLoading] = useState(false);
  const [drawer, setDrawer] = useState<DrawerState>({ isVisible: false, title: '', url: '' });
  const [toast, setToast] = useState<ToastState | null>(null);

  const otpRef = useRef<TextInput>(null);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // the timers and handlers read the latest values through these
  const refCode = useRef('');
  const refNewTerms = useRef(terms === true);
  const refAttempts = useRef(MAX_ATTEMPTS);
  const refTimer = useRef(RESEND_SECONDS);
  const refEntry = useRef<LoginAttemptEntry | undefined>(undefined);
  const refHasRestored = useRef(false);
  const refRequestOnFirstTick = useRef(false);
  const refIsVerifying = useRef(false);
  const refIsEndingLock = useRef(false);
  const refSessionUser = useRef<SessionUser | undefined>(undefined);
  const refDrawerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(refDrawerTimer.current), []);

  const hideToast = useCallback(() => setToast(null), []);
  const showError = useCallback((message?: string) => setToast(errorToast(message, hideToast)), [hideToast]);

  const track = useCallback(
    (kind: OtpEventKind) => {
      const event = otpEventOf(kind, login_type, isInBooking);
      if (event) trackingCategoryBookingLoginWall(...event).catch(logFailure('analytics'));
    },
    [isInBooking, login_type],
  );

  const setAttemptRemaining = useCallback((attempts: number) => {
    refAttempts.current = attempts;
    setAttemptRemainingState(attempts);
  }, []);

  const setTimerTo = useCallback((seconds: number) => {
    refTimer.current = seconds;
    setTimer(seconds);
  }, []);

  const startCountdown = useCallback(() => {
    refRequestOnFirstTick.current = true;
    setTimerTo(RESEND_SECONDS);
    setResendCode(true);
  }, [setTimerTo]);

  /** Forgets the number's failed attempts: after a success, or once a lock has run out. */
  const clearAttempts = useCallback(async () => {
    refEntry.current = undefined;
    await removeLoginAttempt(phoneNumber).catch(logFailure('attempt entry not removed'));
    setShowAlert(false);
    setIsLockRunning(false);
    setResetTimer(RESEND_SECONDS);
    setAttemptRemaining(MAX_ATTEMPTS);
  }, [phoneNumber, setAttemptRemaining]);

  /** Applies the number's stored entry; gives the attempts left afterwards. */
  const restore = (list: LoginAttemptEntry[] | null): number => {
    const entry = findLoginAttempt(list, phoneNumber);
    refEntry.current = entry;
    const isOpening = !refHasRestored.current;
    refHasRestored.current = true;
    let attempts = refAttempts.current;
    if (entry) {
      const remaining = entry.attempt_remaining;
      attempts = typeof remaining === 'number' && remaining !== 0 ? remaining : MAX_ATTEMPTS;
      if (attempts <= 1) setShowAlert(true);
      if (typeof remaining === 'number' && remaining < 1) {
        const secondsLeft = secondsUntil(entry.attempt_reset_time);
        if (secondsLeft > 0) {
          attempts = remaining;
          setShowAlert(true);
          setResetTimer(secondsLeft);
          setIsLockRunning(true);
        } else {
          // the lock is over: the number starts again with every attempt
          void clearAttempts();
          attempts = MAX_ATTEMPTS;
        }
      }
      setAttemptRemaining(attempts);
    }
    const clock = clockSeconds(entry);
    if (clock !== null && attempts > 0) {
      setTimerTo(clock);
      setResendCode(true);
    } else if (isOpening && !isNotEmptyString(entry?.countdown) && attempts > 0) {
      startCountdown();
    }
    return attempts;
  };
  const refRestore = useRef(restore);
  refRestore.current = restore;

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      readLoginAttempts()
        .then((list) => {
          if (!isActive) return;
          const attempts = refRestore.current(list);
          focusTimer = setTimeout(() => {
            if (attempts > 0 && !drawer.isVisible) otpRef.current?.focus();
            else Keyboard.dismiss();
          }, FOCUS_DELAY_MS);
        })
        .catch(logFailure('attempts not read'));
      return () => {
        isActive = false;
        clearTimeout(focusTimer);
      };
      // a change of the attempts reads the list again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attemptRemaining, drawer.isVisible]),
  );

  const requestCode = () => {
    if (refAttempts.current < 1) return;
    setStateRecaptchaLoading(true);
    recaptchaRef.current?.open();
    const entry: LoginAttemptEntry = {
      ...refEntry.current,
      phoneNumber,
      countdown: new Date().toISOString(),
      attempt_remaining: refAttempts.current,
    };
    refEntry.current = entry;
    saveLoginAttempt(entry).catch(logFailure('request time not saved'));
  };

  const tickResend = () => {
    if (refRequestOnFirstTick.current && refTimer.current === RESEND_SECONDS) {
      refRequestOnFirstTick.current = false;
      requestCode();
    }
    const clock = clockSeconds(refEntry.current);
    const next = Math.max(0, Math.min(refTimer.current - 1, clock ?? RESEND_SECONDS));
    setTimerTo(next);
    if (next === 0) setResendCode(false);
  };
  const refTickResend = useRef(tickResend);
  refTickResend.current = tickResend;

  const hasAttempts = attemptRemaining > 0;

  useEffect(() => {
    if (!resendCode || !hasAttempts) return undefined;
    const id = backgroundTimer.setInterval(() => refTickResend.current(), TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [hasAttempts, resendCode]);

  // no attempts left: the resend stops and the lock counts down
  useEffect(() => {
    if (hasAttempts) return;
    setResendCode(false);
    setIsLockRunning(true);
  }, [hasAttempts]);

  useEffect(() => {
    if (!isLockRunning || hasAttempts) return undefined;
    const id = backgroundTimer.setInterval(
      () => setResetTimer((seconds) => Math.max(0, seconds - 1)),
      TICK_MS,
    );
    return () => backgroundTimer.clearInterval(id);
  }, [hasAttempts, isLockRunning]);

  useEffect(() => {
    if (!isLockRunning || resetTimer > 0 || refIsEndingLock.current) return;
    refIsEndingLock.current = true;
    void clearAttempts().finally(() => {
      refIsEndingLock.current = false;
    });
  }, [clearAttempts, isLockRunning, resetTimer]);

  const leaveAfterSignIn = async () => {
    await analyticSetUserProperties(refSessionUser.current).catch(logFailure('user properties'));
    navigateToScreen(navigation, successLoginNavigationParams);
  };

  const leaveAfterSignUp = () => {
    if (successLoginNavigationParams?.isShowCreateProfileForm === true) {
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.CreateAccountDetails } },
        { successLoginNavigationParams, withNavigation },
      );
      return;
    }
    void leaveAfterSignIn();
  };
  const refLeaveAfterSignUp = useRef(leaveAfterSignUp);
  refLeaveAfterSignUp.current = leaveAfterSignUp;

  useEffect(() => {
    if (!showBanner) return undefined;
    let ticksLeft = BANNER_TICKS;
    const id = backgroundTimer.setInterval(() => {
      if (ticksLeft > 1) {
        ticksLeft -= 1;
        return;
      }
      backgroundTimer.clearInterval(id);
      setShowBanner(false);
      refLeaveAfterSignUp.current();
    }, TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [showBanner]);

  const onVerifyRecaptcha = async (token: string) => {
    setStateRecaptchaLoading(false);
    if (!isNotEmptyString(token)) return;
    refCode.current = '';
    setCodeState('');
    setIsLoading(true);
    const { response, error } = isDocument
      ? await sendDocumentCode.run(token)
      : await sendLoginCode.run(phoneNumber, token);
    setIsLoading(false);
    if (response?.code === 200) {
      setToast({
        showToast: true,
        toastType: 'success',
        message: t('Code successfully sent.'),
        onHideToast: hideToast,
      });
      return;
    }
    Keyboard.dismiss();
    if (response) showError(response.error_message);
    // the documents service words its refusals in `message`
    else if (error) showError(isDocument ? (error.message ?? error.error_message) : error.error_message);
  };

  const onErrorRecaptcha = (failure: RecaptchaError) => {
    setStateRecaptchaLoading(false);
    const messages = isRecord(failure.error) ? failure.error.messages : undefined;
    showError(isNotEmptyString(messages) ? messages : RECAPTCHA_FAILED_MESSAGE);
  };

  /** A refused code: the attempts the server reports are kept for the number, and may lock it. */
  const onFailedAttempt = async (body: LegacyErrorBody) => {
    const reported = typeof body.attempt_remaining === 'number' ? body.attempt_remaining : undefined;
    const remaining = reported ?? refAttempts.current;
    const entry: LoginAttemptEntry = {
      ...body,
      phoneNumber,
      countdown: refEntry.current?.countdown ?? null,
      attempt_remaining: remaining,
    };
    refEntry.current = entry;
    // stored before the attempts change, so the read that follows the change finds it
    await saveLoginAttempt(entry).catch(logFailure('attempt entry not saved'));
    showError(body.error_message);
    if (remaining <= 1) setShowAlert(true);
    if (remaining < 1) {
      const secondsLeft = secondsUntil(body.attempt_reset_time);
      if (secondsLeft > 0) {
        setResetTimer(secondsLeft);
        setIsLockRunning(true);
      }
    }
    if (reported !== undefined) setAttemptRemaining(reported);
  };

  const onRejected = async (error: LegacyErrorBody | undefined) => {
    setIsLoading(false);
    refIsVerifying.current = false;
    if (error && isNotEmptyString(error.error_message)) await onFailedAttempt(error);
    else showError(undefined);
  };

  const loginByOTP = async (digits: string) => {
    setIsLoading(true);
    track('verify');
    const { response, error } = await loginByCode.run(phoneNumber, digits, refNewTerms.current);
    if (!response) {
      await onRejected(error);
      return;
    }
    if (response.code !== 200 || !isRecord(response.data)) {
      setIsLoading(false);
      refIsVerifying.current = false;
      showError(response.error_message);
      return;
    }
    await clearAttempts();
    const user = response.data;
    refSessionUser.current = user;
    actions.saveSession(user);
    await getAddressSaveToGlobalState(actions);
    // not waited for: the push registration does not hold the user back
    registerPushToken().catch(logFailure('push registration'));
    // the spinner stays until the next screen shows
    if (isRegister) {
      track('accountCreated');
      setBannerMessage(t('Account created successfully'));
      setShowBanner(true);
      return;
    }
    await leaveAfterSignIn();
  };

  const verifyDocumentOTP = async (digits: string) => {
    setIsLoading(true);
    const { response, error } = await verifyDocumentCode.run(digits);
    if (!response) {
      await onRejected(error);
      return;
    }
    setIsLoading(false);
    refIsVerifying.current = false;
    if (response.code !== 200 || !isRecord(response.data)) {
      showError(response.error_message);
      return;
    }
    await clearAttempts();
    const user = { ...getState().user, document_access_token: response.data };
    refSessionUser.current = user;
    actions.saveSession(user);
    await leaveAfterSignIn();
  };

  const verify = (digits: string) => {
    if (refIsVerifying.current || digits.length < CODE_LENGTH || refAttempts.current < 1) return;
    refIsVerifying.current = true;
    void (isDocument ? verifyDocumentOTP(digits) : loginByOTP(digits));
  };

  const setCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    refCode.current = digits;
    setCodeState(digits);
    if (digits.length === CODE_LENGTH && (isDocument || refNewTerms.current)) verify(digits);
  };

  const onPressVerifyButton = () => {
    Keyboard.dismiss();
    verify(refCode.current);
  };

  const onPressTermsOfUse = () => {
    const agreed = !refNewTerms.current;
    refNewTerms.current = agreed;
    setNewTerms(agreed);
    track('agreeToTerms');
    if (agreed && !isDocument && refCode.current.length === CODE_LENGTH) verify(refCode.current);
  };

  const onPressResendVerificationCode = () => {
    track('resend');
    startCountdown();
  };

  const onPressEditPhoneNumber = () => {
    track('editNumber');
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.InputPhoneNumber } },
      {
        isEditPhoneNumberMode: true,
        withNavigation,
        withProgressBar,
        withBookingStatusOverlay,
        successLoginNavigationParams,
      },
    );
  };

  const openDrawer = (title: string, url: string | undefined) => {
    setDrawer({ isVisible: false, title, url: url ?? '' });
    clearTimeout(refDrawerTimer.current);
    refDrawerTimer.current = setTimeout(
      () => setDrawer((current) => ({ ...current, isVisible: true })),
      DRAWER_DELAY_MS,
    );
  };
  const closeDrawer = () => setDrawer((current) => ({ ...current, isVisible: false }));

  const onPressHyperlinkPrivacy = () => openDrawer(t('Privacy Policy'), appConfig.urlPrivacyPolicy(true));
  const onPressHyperlinkTermsOfUse = () => openDrawer(t('Terms of Use'), appConfig.urlTermsOfUse(true));

  const resendRowState: ResendRowState = stateRecaptchaLoading
    ? 'checking'
    : !hasAttempts || showBanner
      ? 'hidden'
      : resendCode
        ? 'waiting'
        : 'link';

  return {
    navigation,
    withNavigation: withNavigation !== false && canGoBack,
    withProgressBar: withProgressBar === true,
    withBookingStatusOverlay: isInBooking,
    navigationTitle,
    sectionTitle,
    isShowEditPhoneNumberButton: isShowEditPhoneNumberButton !== false,
    code,
    setCode,
    isLoading,
    phoneNumber,
    resendCode,
    timer,
    terms: terms === true,
    newTerms,
    showBanner,
    bannerMessage,
    attemptRemaining,
    hasAttempts,
    showAlert,
    setShowAlert,
    alertType: attemptRemaining === 1 ? ('warning' as const) : ('error' as const),
    alertText:
      attemptRemaining === 1
        ? t(
            'You have one more attempt to enter your OTP. If you fail to enter your OTP correctly your account will be locked for 1 hour.',
          )
        : `${t('You have failed to enter your OTP correctly 10 times. Your account will be temporarily blocked. Please wait ')}${toHourCountdown(resetTimer)}${t(' to log in to your account.')}`,
    isVerifyDisabled: !hasAttempts || !newTerms || code.length < CODE_LENGTH,
    resendRowState,
    otpRef,
    toHourCountdown,
    resetTimer,
    toast,
    stateRecaptchaLoading,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressTermsOfUse,
    onPressResendVerificationCode,
    onPressEditPhoneNumber,
    onPressVerifyButton,
    loginByOTP: verify,
    propsDrawerWebView: {
      modalTitle: drawer.title,
      isModalVisible: drawer.isVisible,
      sourceUrl: drawer.url,
      onPressBackdrop: closeDrawer,
      onPressButtonBack: closeDrawer,
      onPressButtonClose: closeDrawer,
      onRequestClose: closeDrawer,
    },
    propsRecaptchaWidget: {
      ref: recaptchaRef,
      onVerify: (token: string) => void onVerifyRecaptcha(token),
      onError: onErrorRecaptcha,
    },
  };
}
