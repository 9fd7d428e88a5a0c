import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import type { RecaptchaError } from '@/components/RecaptchaWidget/types';
import type { TextType } from '@/components/Text';
import type { StorageKey } from '@/services/storage';

/** What the owner of the widget drives through its ref; the widget itself sends no request. */
export interface InputOtpViewWidgetHandle {
  /** empties the cells without reporting a change */
  clearInputText(): void;
  showKeyboard(): void;
  hideKeyboard(): void;
  /** a code was sent: stores the time and starts the resend countdown */
  doStartTimer(): Promise<void>;
  /** the countdown and the attempts again, from storage */
  doRecalculateTimer(): Promise<void>;
  /** stops both tickers; the numbers shown stay */
  clearCountDownResendOtpTimerInterval(): void;
  /** keeps the attempts of a refused code (and its lock time) and shows them */
  doSaveAttempt(
    error: Pick<ErrorWithOtpAttemptDataModel, 'attempRemaining' | 'attempResetTime'>,
  ): Promise<void>;
  /** runs the widget's reCAPTCHA check, which ends in `onVerifyRecaptcha` or `onErrorRecaptcha` */
  doOpenRecaptcha(): void;
}

export interface InputOtpViewWidgetProps {
  /** shown as given under the subtitle */
  phoneNumber?: string;
  sectionTitle?: string;
  sectionTitleFontType?: TextType;
  isShowEditPhoneNumberButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** where the time of the last code is kept */
  otpCountdownStorageKey?: StorageKey;
  /** where the attempts left are kept */
  otpAttemptStorageKey?: StorageKey;
  /** where the end of a lock is kept */
  otpAttempResetTimeKey?: StorageKey;
  withVerifyButton?: boolean;
  isVerifyButtonDisabled?: boolean;
  isLoadingVerifyButton?: boolean;
  onChangeOTPCode?: (code: string) => void;
  /** the cells hold four characters */
  onFinishInputOTPCode?: (code: string) => void;
  onPressVerifyButton?: (phoneNumber: string, code: string) => void;
  onPressResendOtpButton?: () => void;
  onPressEditPhone?: () => void;
  /** the attempts left, 10 when free: each read and each change */
  onChangeAttempRemaining?: (attempts: number) => void;
  onVerifyRecaptcha?: (token: string) => void;
  onErrorRecaptcha?: (error: RecaptchaError) => void;
  ref?: Ref<InputOtpViewWidgetHandle>;
}
