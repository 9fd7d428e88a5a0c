import { useImperativeHandle, useRef } from 'react';

import { RecaptchaWebViewRunner } from './RecaptchaWebViewRunner';
import type { RecaptchaHandle, RecaptchaProxyProps } from './types';

/** Passes the check's handle through to the runner. */
export function RecaptchaProxy({
  action,
  captchaDomain,
  siteKey,
  onVerify,
  onError,
  ref,
}: RecaptchaProxyProps) {
  const runner = useRef<RecaptchaHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => runner.current?.open() }), []);

  return (
    <RecaptchaWebViewRunner
      ref={runner}
      action={action}
      captchaDomain={captchaDomain}
      siteKey={siteKey}
      onVerify={onVerify}
      onError={onError}
    />
  );
}
