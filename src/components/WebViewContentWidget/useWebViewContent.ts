/*
 * Keeps the load and error state of a web page and works out its address, title and permitted
 * origins. The web view's events drive the state: a load ends the loading and clears the error,
 * and either kind of failure sets the flag together with the texts to show.
 */
import { useCallback, useMemo, useState } from 'react';

import { appConfig } from '@/services/config';
import type { WebViewHttpError, WebViewLoadError } from '@/services/webView';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { WebViewContentType, webViewOriginWhitelist } from './webViewContentType';
import {
  EMPTY_WEB_VIEW_ERROR,
  getWebViewHttpErrorTexts,
  getWebViewLoadErrorTexts,
  type WebViewErrorTexts,
} from './webViewErrors';

export interface UseWebViewContentArgs {
  type?: string;
  headerTitle?: string;
  url?: string;
}

export function useWebViewContent({ type, headerTitle, url }: UseWebViewContentArgs) {
  const [stateError, setStateError] = useState(false);
  const [stateWebViewError, setStateWebViewError] = useState<WebViewErrorTexts>(EMPTY_WEB_VIEW_ERROR);
  // Starts true and is never set back, so a later change of url does not count as loading again.
  const [stateLoading, setStateLoading] = useState(true);
  // Built once per mount, which keeps the array's identity stable for the web view.
  const originWhitelist = useMemo(() => webViewOriginWhitelist(), []);

  const onLoad = useCallback(() => {
    setStateLoading(false);
    setStateError(false);
  }, []);

  // Leaves stateLoading alone, so readers must check stateError before it.
  const onError = useCallback((error: WebViewLoadError) => {
    setStateError(true);
    setStateWebViewError(getWebViewLoadErrorTexts(error));
  }, []);

  const onHttpError = useCallback((error: WebViewHttpError) => {
    setStateError(true);
    setStateWebViewError(getWebViewHttpErrorTexts(error));
  }, []);

  const onLoadProgress = useCallback(() => {}, []);

  // An explicit url comes first, then the configured address for type; an unknown type reaches the
  // last return.
  const getUri = useCallback((): string => {
    if (isNotEmptyString(url)) return url;
    if (type === WebViewContentType.TermOfUse) return appConfig.urlTermsOfUse(true) ?? '';
    if (type === WebViewContentType.PrivacyPolicy) return appConfig.urlPrivacyPolicy(true) ?? '';
    return '';
  }, [type, url]);

  // Any type other than PrivacyPolicy falls back to the terms title, even when url points
  // elsewhere.
  const getHeaderTitle = useCallback((): string => {
    if (isNotEmptyString(headerTitle)) return t(headerTitle);
    if (type === WebViewContentType.PrivacyPolicy) return t('Privacy Policy');
    return t('Terms of Use');
  }, [headerTitle, type]);

  return {
    stateError,
    stateWebViewError,
    stateLoading,
    onLoad,
    onError,
    onHttpError,
    onLoadProgress,
    getUri,
    getHeaderTitle,
    originWhitelist,
  };
}
