/*
 * Connects the code widget to two requests, one asking for a code and one updating the account
 * with it. A send begins by opening the widget's check, continues in `sendOtp` when the token
 * arrives, and starts the countdown on success. A verification begins with the fourth digit or the
 * header link and ends in `verify`. Both report to the parent last, after the widget has stored
 * its countdown or attempts, and stay silent once the page is gone.
 */
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { SendChangePhoneOtpApi } from '@/api/account/SendChangePhoneOtpApi';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { UpdateUserAccountApi } from '@/api/patients/UpdateUserAccountApi';
import { useUseCase } from '@/api/useUseCase';
import { splitInternationalNumber } from '@/components/PhoneNumberField/phoneNumberFormat';
import type { InputOtpViewWidgetHandle } from '@/screens/Account/widgets/InputOtpViewWidget/types';
import { secondsSinceStored } from '@/screens/Account/widgets/InputOtpViewWidget/secondsSinceStored';
import { useVerifiableCode } from '@/screens/Account/widgets/InputOtpViewWidget/useVerifiableCode';
import { RESEND_WAIT_SECONDS } from '@/screens/Account/widgets/InputOtpViewWidget/widgets/ResendOtpCountdownButton/useResendOtpCountdown';
import { StorageKeys } from '@/services/storage';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { OTPTabViewHandle, OTPTabViewProps } from './types';

export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number.';

/**
 * Built on each call so the text is translated at that moment; status 0 sets it apart from a
 * server's answer.
 */
const invalidPhoneError = (): ErrorModel => ({ httpStatus: 0, code: 0, message: t(INVALID_PHONE_MESSAGE) });

/**
 * The code page of a phone change: the code request to the new number behind the widget's reCAPTCHA check (at
 * most one a minute), and the owner's update with the code, whose outcomes go to the patient edit screen.
 */
export function useOTPTabView({
  patientData,
  onPressEditPhone,
  onErrorRecaptcha,
  onFinishSendOtp,
  onFinishVerifyOtp,
  ref,
}: OTPTabViewProps) {
  const sendChangePhoneOtp = useUseCase(SendChangePhoneOtpApi);
  const updateUserAccount = useUseCase(UpdateUserAccountApi);
  const { stateOtpCode, stateIsVerifyButtonEnabled, onChangeOTPCode, onChangeAttempRemaining } = useVerifiableCode();
  const refOtpViewWidget = useRef<InputOtpViewWidgetHandle>(null);
  const refIsMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would leave the ref at false.
    refIsMounted.current = true;
    return () => {
      refIsMounted.current = false;
    };
  }, []);

  const verify = async (code: string) => {
    const result = await updateUserAccount.run({ ...patientData, phoneVerificationToken: code });
    if (!refIsMounted.current) return;
    // Awaited before the report, so the attempts are already stored when the parent reacts.
    if (result.error) await refOtpViewWidget.current?.doSaveAttempt(result.error);
    onFinishVerifyOtp?.(result);
  };

  const sendOtp = async (token: string) => {
    const sinceSent = await secondsSinceStored(StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN);
    if (!refIsMounted.current) return;
    // within the minute the widget's countdown shows the wait; at its end the widget offers the link
    if (sinceSent !== null && sinceSent < RESEND_WAIT_SECONDS) return;
    // "+971507654321" becomes "+971" and "507654321"; a missing or unreadable number ends in an
    // error without a request.
    const parts = isNotEmptyString(patientData.phone) ? splitInternationalNumber(patientData.phone) : null;
    if (!parts) {
      onFinishSendOtp?.({ error: invalidPhoneError() });
      return;
    }
    const result = await sendChangePhoneOtp.run(parts.nationalNumber, parts.countryCode, token);
    if (!refIsMounted.current) return;
    // Only a success starts the wait, so the user can try again at once after a refusal.
    if (result.response) await refOtpViewWidget.current?.doStartTimer();
    onFinishSendOtp?.(result);
  };

  // Reads the ref when called, so it needs no dependencies and keeps its identity for the handle
  // below.
  const doSendOtp = useCallback(() => refOtpViewWidget.current?.doOpenRecaptcha(), []);

  useImperativeHandle(
    ref,
    (): OTPTabViewHandle => ({
      doSendOtp,
      showKeyboard: () => refOtpViewWidget.current?.showKeyboard(),
      doRecalculateTimer: async () => {
        await refOtpViewWidget.current?.doRecalculateTimer();
      },
      clearCountDownResendOtpTimerInterval: () =>
        refOtpViewWidget.current?.clearCountDownResendOtpTimerInterval(),
      clearInputText: () => refOtpViewWidget.current?.clearInputText(),
    }),
    [doSendOtp],
  );

  const stateIsLoadingVerify = updateUserAccount.isLoading;

  return {
    stateIsLoadingVerify,
    stateIsVerifyButtonEnabled,
    onPressVerify: () => {
      if (stateIsVerifyButtonEnabled) void verify(stateOtpCode);
    },
    propsOtpViewWidget: {
      ref: refOtpViewWidget,
      phoneNumber: typeof patientData.phone === 'string' ? patientData.phone : '',
      otpCountdownStorageKey: StorageKeys.OTP_CHANGE_PHONE_COUNTDOWN,
      onChangeOTPCode,
      // Uses the code handed over, since `stateOtpCode` may not hold the last digit before the
      // next render.
      onFinishInputOTPCode: (code: string) => {
        refOtpViewWidget.current?.hideKeyboard();
        void verify(code);
      },
      onPressResendOtpButton: doSendOtp,
      onChangeAttempRemaining,
      onVerifyRecaptcha: (token: string) => void sendOtp(token),
      onPressEditPhone,
      onErrorRecaptcha,
    },
  };
}
