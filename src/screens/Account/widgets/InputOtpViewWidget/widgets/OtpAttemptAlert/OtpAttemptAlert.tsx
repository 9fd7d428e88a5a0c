import { Alert } from '@/components/Alert';
import { toHourCountdown } from '@/utils/date';
import { t } from '@/utils/translate';
import { OtpAttemptAlertStyles as styles } from './OtpAttemptAlertStyles';

export interface OtpAttemptAlertProps {
  /** the attempts left and the lock's seconds, as `useOtpAttemptAlert` holds them */
  stateAttempRemaining: number;
  stateResetTimer: number;
}

export const LAST_ATTEMPT_WARNING =
  'You have one more attempt to enter your OTP. If you fail to enter your OTP correctly your account will be locked for 1 hour.';

export const lockedAlertText = (seconds: number) =>
  `${t('You have failed to enter your OTP correctly 10 times. Your account will be temporarily blocked. Please wait ')}${toHourCountdown(seconds)}${t(' to log in to your account.')}`;

/** The warning at the last attempt, and the lock's countdown once none is left; nothing before. */
export function OtpAttemptAlert({ stateAttempRemaining, stateResetTimer }: OtpAttemptAlertProps) {
  if (stateAttempRemaining > 1) return null;
  const isLocked = stateAttempRemaining < 1;
  return (
    <Alert
      type={isLocked ? 'error' : 'warning'}
      text={isLocked ? lockedAlertText(stateResetTimer) : t(LAST_ATTEMPT_WARNING)}
      style={styles.alert}
      testID="otp-widget-alert"
    />
  );
}
