import { AnalyticConstants } from '@/services/analytics/analyticConstants';
import { LoginTypes } from './types';

const { Action, EventName, EventLabel } = AnalyticConstants;

export type OtpEventKind = 'verify' | 'accountCreated' | 'agreeToTerms' | 'resend' | 'editNumber';

type Event = readonly [name: string, action: string, label: string];

// [a sign-up inside a booking, any other log-in]
const EVENTS: Record<OtpEventKind, readonly [Event, Event | null]> = {
  verify: [
    [EventName.nonRegisteredClickVerify, Action.CtaPrimaryButton, EventLabel.nonRegisteredClickVerify],
    [EventName.registeredClickVerify, Action.CtaPrimaryButton, EventLabel.registeredClickVerify],
  ],
  accountCreated: [
    [EventName.nonRegisteredAccountCreated, Action.CtaPrimaryButton, EventLabel.nonRegisteredAccountCreated],
    null,
  ],
  agreeToTerms: [
    [EventName.nonRegisteredAgreeToTerms, Action.CheckBox, EventLabel.nonRegisteredAgreeToTerms],
    null,
  ],
  resend: [
    [EventName.nonRegisteredResendVerification, Action.Hyperlink, EventLabel.nonRegisteredResendVerification],
    [
      EventName.registeredResendVerificationCode,
      Action.Hyperlink,
      EventLabel.registeredResendVerificationCode,
    ],
  ],
  editNumber: [
    [EventName.nonRegisteredEditNumber, Action.ImageButton, EventLabel.nonRegisteredEditNumber],
    [EventName.registeredEditNumber, Action.ImageButton, EventLabel.registeredEditNumber],
  ],
};

/**
 * The login-wall event of an action on the code screen, or null: a sign-up is counted only inside a booking,
 * and the documents code only for its resend.
 */
export function otpEventOf(
  kind: OtpEventKind,
  loginType: string | undefined,
  withBookingStatusOverlay: boolean,
): Event | null {
  const [signUpInBooking, logIn] = EVENTS[kind];
  if (loginType === LoginTypes.register) return withBookingStatusOverlay ? signUpInBooking : null;
  if (loginType === LoginTypes.document) return kind === 'resend' ? logIn : null;
  return logIn;
}
