import type { Ref } from 'react';

import { appConfig } from '@/services/config';
import { RecaptchaProxy } from './RecaptchaProxy';
import type { RecaptchaCallbacks, RecaptchaHandle } from './types';

export interface RecaptchaWidgetProps extends RecaptchaCallbacks {
  ref?: Ref<RecaptchaHandle>;
}

/**
 * The invisible reCAPTCHA v3 check, drawn once by a screen that sends a one-time code: `open()` on its handle
 * runs one check, which ends in `onVerify` with the token or in `onError`.
 */
export function RecaptchaWidget({ onVerify, onError, ref }: RecaptchaWidgetProps) {
  return (
    <RecaptchaProxy
      ref={ref}
      captchaDomain={appConfig.urlWebsite ?? ''}
      siteKey={appConfig.googleRecaptchaKey ?? ''}
      onVerify={onVerify}
      onError={onError}
    />
  );
}
