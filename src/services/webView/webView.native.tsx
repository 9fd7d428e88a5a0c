/*
 * Shows a remote address in the platform's web view and lets the app decide where each further
 * address goes. A request is judged by the navigation policy and then loaded, opened outside the
 * view or refused. An injected script posts the content size, which comes back through the message
 * handler and on to the caller.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { printLog } from '@/utils/log';
import { openUrl } from '@/services/device/links';
import { decideWebViewNavigation } from './navigationPolicy';
import { readSizeMessage, SIZE_REPORT_SCRIPT } from './sizeReport';
import type { AppWebViewProps } from './types';

// The library opens every address outside its own list with the system; the app decides instead.
const LET_THE_APP_DECIDE = ['*'];

// The widget draws its own error panel over the view, for load and HTTP errors alike.
const renderNoError = () => <View />;

export function AppWebView({
  sourceUrl,
  originWhitelist,
  style,
  renderLoading,
  onLoad,
  onError,
  onHttpError,
  onLoadProgress,
  onSizeUpdated,
  testID,
}: AppWebViewProps) {
  // Same object until the address changes, so a redraw for new handlers or styles does not present
  // a new source.
  const source = useMemo(() => ({ uri: sourceUrl }), [sourceUrl]);

  // Depends on the whitelist by identity, so a caller that builds the array inline gets a new
  // handler on every draw.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      const action = decideWebViewNavigation(url, { originWhitelist, sourceUrl, isTopFrame });
      if (action === 'load') return true;
      if (action === 'browser' || action === 'system') {
        // The web view needs its boolean at once, so opening runs unawaited; the catch logs a
        // rejection that would otherwise go unhandled.
        void openUrl(url, () => printLog('AppWebView cannot open', url)).catch((error) =>
          printLog('AppWebView open', url, error),
        );
      }
      // Reached for 'block' and also after an outside open has been started, so the view stays on
      // its current page in both cases.
      return false;
    },
    [originWhitelist, sourceUrl],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const size = readSizeMessage(event.nativeEvent.data);
      // The size is an object, so a report of 0 by 0 still counts as true and is passed on; other
      // messages read as undefined and end here.
      if (size && typeof onSizeUpdated === 'function') onSizeUpdated(size);
    },
    [onSizeUpdated],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={LET_THE_APP_DECIDE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scalesPageToFit
      automaticallyAdjustContentInsets
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={false}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderNoError}
      injectedJavaScript={SIZE_REPORT_SCRIPT}
      onMessage={onMessage}
      onLoad={() => onLoad?.()}
      onError={({ nativeEvent }) =>
        onError?.({ code: nativeEvent.code, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({ statusCode: nativeEvent.statusCode, description: nativeEvent.description })
      }
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
    />
  );
}
