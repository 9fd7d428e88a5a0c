/*
 * Runs the logic behind the deletion code screen: it confirms a typed code, sends a new one and
 * decides what the toast says. The widget owns the input, the countdown and the reCAPTCHA; the
 * hook drives it through a ref handle and hears back through the callbacks in
 * `propsOtpViewWidget`. A resend goes from the link to a check of the stored send time, then to
 * the reCAPTCHA, and only its token triggers the request. Since the user can leave during any of
 * these waits, each step checks `refIsMounted` before it goes on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ConfirmDeleteAccountApi } from '@/api/account/ConfirmDeleteAccountApi';
import { ResendOtpDeleteAccountApi } from '@/api/account/ResendOtpDeleteAccountApi';
import { useUseCase } from '@/api/useUseCase';
import { recaptchaErrorMessage } from '@/components/RecaptchaWidget/recaptchaErrorMessage';
import type { RecaptchaError } from '@/components/RecaptchaWidget/types';
import type { ToastState } from '@/components/Toast/types';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import type { InputOtpViewWidgetHandle } from '@/screens/Account/widgets/InputOtpViewWidget/types';
import { secondsSinceStored } from '@/screens/Account/widgets/InputOtpViewWidget/secondsSinceStored';
import { useVerifiableCode } from '@/screens/Account/widgets/InputOtpViewWidget/useVerifiableCode';
import { RESEND_WAIT_SECONDS } from '@/screens/Account/widgets/InputOtpViewWidget/widgets/ResendOtpCountdownButton/useResendOtpCountdown';
import { StorageKeys } from '@/services/storage';
import { useGlobalStore } from '@/store';
import { t } from '@/utils/translate';

export const CODE_SENT_MESSAGE = 'Code successfully sent.';
export const REQUEST_SUBMITTED_MESSAGE = 'Request submitted successfully.';
export const VERIFY_SECTION_TITLE = 'We need to verify your number';
// the screen has slid in before the toast and the keyboard come
const CODE_SENT_TOAST_DELAY_MS = 300;
const KEYBOARD_DELAY_MS = 1000;

/**
 * The code of an account deletion: the deletion request has just sent it, so the resend countdown starts at once;
 * a confirmed code goes back to the account page, which signs the user out.
 */
export function useAccountDeletionVerification() {
  const navigation = useScreenNavigation<'AccountDeletionVerification'>();
  const { params } = useScreenRoute<'AccountDeletionVerification'>();
  const [{ user }] = useGlobalStore();
  const resendOtpDeleteAccount = useUseCase(ResendOtpDeleteAccountApi);
  const confirmDeleteAccount = useUseCase(ConfirmDeleteAccountApi);
  // `refCode` holds the typed code for the verify button, while the state flag decides whether
  // that button can be pressed.
  const { stateIsVerifyButtonEnabled, refCode, onChangeOTPCode, onChangeAttempRemaining } = useVerifiableCode();
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const refOtpViewWidget = useRef<InputOtpViewWidgetHandle>(null);
  const refIsMounted = useRef(true);

  // Kept stable by the empty dependency list. The mount effect depends on it, so a new function at
  // each draw would restart the countdown and both timers.
  const showToast = useCallback((toastType: 'success' | 'error', message: string) => {
    setStateToast({ showToast: true, toastType, message, onHideToast: () => setStateToast(null) });
  }, []);

  // the widget mounts first, so its handle is there
  useEffect(() => {
    // Set again here because the cleanup turns it off; if the effect ran a second time, the flag
    // would otherwise stay false and every answer would be dropped.
    refIsMounted.current = true;
    const widget = refOtpViewWidget.current;
    void (async () => {
      // The start must be finished before the recalculation, which would otherwise run before the
      // new countdown has begun.
      await widget?.doStartTimer();
      await widget?.doRecalculateTimer();
    })();
    const toastTimer = setTimeout(() => showToast('success', t(CODE_SENT_MESSAGE)), CODE_SENT_TOAST_DELAY_MS);
    const keyboardTimer = setTimeout(() => refOtpViewWidget.current?.showKeyboard(), KEYBOARD_DELAY_MS);
    return () => {
      refIsMounted.current = false;
      clearTimeout(toastTimer);
      clearTimeout(keyboardTimer);
    };
  }, [showToast]);

  // Called with the code as an argument, both by the fourth digit and by the verify button. A
  // refusal keeps the screen open, so the same code can be sent again.
  const verify = async (code: string) => {
    const { response, error } = await confirmDeleteAccount.run({ otp: code });
    if (!refIsMounted.current) return;
    if (response !== undefined) {
      // Goes back first, so the account page is on top when its callback shows the message.
      // `params` was read while drawing, so the callback is still at hand after the route has
      // gone.
      navigation.goBack();
      params?.goBackParams?.onSuccessRequestDelete?.(t(REQUEST_SUBMITTED_MESSAGE));
    } else if (error !== undefined) {
      // The failed attempt is recorded before the toast shows; as that is awaited, the screen may
      // have closed meanwhile and is checked once more.
      await refOtpViewWidget.current?.doSaveAttempt(error);
      if (refIsMounted.current) showToast('error', error.message);
    }
  };

  const resend = async () => {
    // Reads the stored time rather than the widget's own count, because the phone change writes
    // the same key. A code sent 20 s ago stops here; at 60 s, or with nothing stored, the
    // reCAPTCHA opens.
    const sinceSent = await secondsSinceStored(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN);
    if (!refIsMounted.current) return;
    // the link shows once the countdown reaches 0, at 60 s; within the minute nothing is sent
    if (sinceSent !== null && sinceSent < RESEND_WAIT_SECONDS) return;
    refOtpViewWidget.current?.doOpenRecaptcha();
  };

  const sendAgain = async (token: string) => {
    const { response, error } = await resendOtpDeleteAccount.run(token);
    if (!refIsMounted.current) return;
    if (response !== undefined) {
      // The countdown restarts only after the server has accepted the resend, so a refusal leaves
      // the link in place for another try.
      await refOtpViewWidget.current?.doStartTimer();
      if (refIsMounted.current) showToast('success', t(CODE_SENT_MESSAGE));
    } else if (error !== undefined) showToast('error', error.message);
  };

  return {
    navigation,
    stateToast,
    onPressBackNavigation: () => {
      // Stops the widget's countdown before leaving.
      refOtpViewWidget.current?.clearCountDownResendOtpTimerInterval();
      navigation.goBack();
    },
    propsOtpViewWidget: {
      ref: refOtpViewWidget,
      sectionTitle: VERIFY_SECTION_TITLE,
      phoneNumber: typeof user?.phone === 'string' ? user.phone : '',
      isShowEditPhoneNumberButton: false,
      withVerifyButton: true,
      isVerifyButtonDisabled: !stateIsVerifyButtonEnabled,
      isLoadingVerifyButton: confirmDeleteAccount.isLoading,
      otpCountdownStorageKey: StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN,
      onChangeOTPCode,
      onFinishInputOTPCode: (code: string) => {
        // The fourth digit arrives with the keyboard still up, so it is hidden before the request
        // starts.
        refOtpViewWidget.current?.hideKeyboard();
        void verify(code);
      },
      // the widget has dismissed the keyboard
      onPressVerifyButton: () => void verify(refCode.current),
      onPressResendOtpButton: () => void resend(),
      onChangeAttempRemaining,
      onVerifyRecaptcha: (token: string) => void sendAgain(token),
      onErrorRecaptcha: (failure: RecaptchaError) => showToast('error', recaptchaErrorMessage(failure)),
    },
  };
}
