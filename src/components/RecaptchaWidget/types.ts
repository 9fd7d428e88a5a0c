import type { Ref } from 'react';

import type { WebViewHttpError, WebViewLoadError } from '@/services/webView';

/** A failed check: 400 with the web view's error event as received, 408 when no token came in time. */
export type RecaptchaError =
  { code: 400; error: WebViewLoadError | WebViewHttpError } | { code: 408; error: { messages: string } };

export interface RecaptchaHandle {
  /** starts one check, which ends in `onVerify` or `onError` */
  open(): void;
}

export interface RecaptchaCallbacks {
  onVerify?: (token: string) => void;
  onError?: (error: RecaptchaError) => void;
}

export interface RecaptchaProxyProps extends RecaptchaCallbacks {
  action?: string;
  captchaDomain: string;
  siteKey: string;
  ref?: Ref<RecaptchaHandle>;
}

export interface RecaptchaWebViewRunnerProps extends RecaptchaProxyProps {
  /** ms; 10,000 when not given */
  timeout?: number;
}
