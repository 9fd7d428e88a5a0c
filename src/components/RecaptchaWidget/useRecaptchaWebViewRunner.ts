import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type { HtmlWebViewHandle, WebViewHttpError, WebViewLoadError } from '@/services/webView';
import { RECAPTCHA_DEFAULT_TIMEOUT_MS, RecaptchaConstants } from './RecaptchaConstants';
import {
  getExecutionFunctionWebView,
  getInvisibleRecaptchaContent,
  isRecaptchaToken,
  mapErrorCaptcha,
} from './recaptchaWebViewContent';
import type { RecaptchaWebViewRunnerProps } from './types';

export function useRecaptchaWebViewRunner({
  siteKey,
  action,
  onVerify,
  onError,
  timeout,
  ref,
}: RecaptchaWebViewRunnerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const isOpenRef = useRef(false);
  const webViewRef = useRef<HtmlWebViewHandle>(null);
  const pendingTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // the latest callbacks, so that a check started before a new draw reports to the current ones
  const callbacks = useRef({ onVerify, onError });
  useEffect(() => {
    callbacks.current = { onVerify, onError };
  }, [onVerify, onError]);

  const cancelPendingTimeout = useCallback(() => {
    if (pendingTimeout.current !== undefined) clearTimeout(pendingTimeout.current);
    pendingTimeout.current = undefined;
  }, []);

  const fail = useCallback(
    (event?: WebViewLoadError | WebViewHttpError) => {
      webViewRef.current?.stopLoading();
      cancelPendingTimeout();
      callbacks.current.onError?.(mapErrorCaptcha(event));
    },
    [cancelPendingTimeout],
  );

  const open = useCallback(() => {
    if (!isOpenRef.current) {
      // mounting the view loads the page, which runs the first check by itself
      isOpenRef.current = true;
      setIsOpen(true);
    } else if (webViewRef.current) {
      if (RecaptchaConstants.platform.isIOS) {
        webViewRef.current.injectJavaScript(getExecutionFunctionWebView(siteKey, action));
      } else {
        webViewRef.current.reload();
      }
    }
    cancelPendingTimeout();
    pendingTimeout.current = setTimeout(() => {
      pendingTimeout.current = undefined;
      fail();
    }, timeout ?? RECAPTCHA_DEFAULT_TIMEOUT_MS);
  }, [action, cancelPendingTimeout, fail, siteKey, timeout]);

  useImperativeHandle(ref, () => ({ open }), [open]);

  // nothing reports once the widget is gone
  useEffect(() => cancelPendingTimeout, [cancelPendingTimeout]);

  // a token after the time-out still counts: the caller may still want it
  const onMessage = useCallback(
    (data: string) => {
      if (!isRecaptchaToken(data)) return;
      cancelPendingTimeout();
      callbacks.current.onVerify?.(data);
    },
    [cancelPendingTimeout],
  );

  const html = useMemo(() => getInvisibleRecaptchaContent(siteKey, action), [siteKey, action]);

  return { isOpen, webViewRef, html, onMessage, onError: fail, onHttpError: fail };
}
