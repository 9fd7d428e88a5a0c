import { useEffect, useRef, useState } from 'react';

import { StorageKeys } from '@/services/storage';
import { secondsSinceStored } from './secondsSinceStored';
import { OTP_CODE_LENGTH } from './useInputOtpViewWidget';
import { MAX_OTP_ATTEMPTS } from './widgets/OtpAttemptAlert/useOtpAttemptAlert';

/**
 * The typed code of a phone-change code page and whether it may be verified: four digits and no lock stored;
 * the widget's attempts reopen the button when a lock ends and close it when none are left.
 */
export function useVerifiableCode() {
  const [stateOtpCode, setStateOtpCode] = useState('');
  const [stateIsVerifyButtonEnabled, setStateIsVerifyButtonEnabled] = useState(false);
  // the latest code, for presses that come before the next render
  const refCode = useRef('');

  useEffect(() => {
    let isCurrent = true;
    void secondsSinceStored(StorageKeys.CHANGE_PHONE_OTP_ATTEMPT_RESET_TIME).then((sinceReset) => {
      if (!isCurrent) return;
      const isLocked = sinceReset !== null && sinceReset < 0;
      setStateIsVerifyButtonEnabled(stateOtpCode.length === OTP_CODE_LENGTH && !isLocked);
    });
    return () => {
      isCurrent = false;
    };
  }, [stateOtpCode]);

  return {
    stateOtpCode,
    stateIsVerifyButtonEnabled,
    refCode,
    onChangeOTPCode: (code: string) => {
      refCode.current = code;
      setStateOtpCode(code);
    },
    onChangeAttempRemaining: (attempts: number) => {
      if (attempts === MAX_OTP_ATTEMPTS && refCode.current.length === OTP_CODE_LENGTH) {
        setStateIsVerifyButtonEnabled(true);
      } else if (attempts === 0) setStateIsVerifyButtonEnabled(false);
    },
  };
}
