import type { Ref } from 'react';

import type { SendChangePhoneOtpResponse } from '@/api/account/SendChangePhoneOtpApi';
import type { ApiResult } from '@/api/models/ApiResult';
import type { ErrorModel, ErrorWithOtpAttemptDataModel } from '@/api/models/ErrorModel';
import type { PatientFormData, PatientSaveResponse } from '@/api/patients/patientForm';
import type { RecaptchaError } from '@/components/RecaptchaWidget/types';

/** What the patient edit screen drives through the page's ref. */
export interface OTPTabViewHandle {
  /** runs the reCAPTCHA check; the code request follows its token, unless a code went out within 60 s */
  doSendOtp(): void;
  showKeyboard(): void;
  doRecalculateTimer(): Promise<void>;
  clearCountDownResendOtpTimerInterval(): void;
  /** empties the cells; the page keeps its copy of the code */
  clearInputText(): void;
}

export type SendOtpResult = ApiResult<SendChangePhoneOtpResponse, ErrorModel>;
export type VerifyOtpResult = ApiResult<PatientSaveResponse, ErrorWithOtpAttemptDataModel>;

export interface OTPTabViewProps {
  /** the owner's record as edited; `phone` is the new number, "+" and the digits */
  patientData: PatientFormData;
  onPressBack?: () => void;
  onPressEditPhone?: () => void;
  onErrorRecaptcha?: (error: RecaptchaError) => void;
  /** each code request's outcome; both members empty when it was cancelled */
  onFinishSendOtp?: (result: SendOtpResult) => void;
  /** each verification's outcome; both members empty when it was cancelled */
  onFinishVerifyOtp?: (result: VerifyOtpResult) => void;
  ref?: Ref<OTPTabViewHandle>;
}
