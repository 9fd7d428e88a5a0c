/*
 * Shows a page text supplied by the app in the platform's web view and passes the page's own
 * messages back. One channel per mounted view ties the two directions together: it goes into the
 * prepared text, and incoming messages are read against it. Navigation requests get a yes or no
 * from the page policy, and the parent drives the view through a ref handle.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decideHtmlPageNavigation, newPageChannel, preparePage, readPageMessage } from './htmlPage';
import type { HtmlWebViewProps } from './types';

// The library sends every address outside its list to the system; here nothing leaves, so the page policy decides.
const LET_THE_PAGE_POLICY_DECIDE = ['*'];

const NATIVE_BRIDGE = { kind: 'native' } as const;

const renderNoError = () => <View />;

export function HtmlWebView({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  onError,
  onHttpError,
  style,
  testID,
  ref,
}: HtmlWebViewProps) {
  const webView = useRef<WebView>(null);
  // The function itself is passed, so React calls it once on mount and the channel stays the same
  // across redraws; a new one would rebuild the source below.
  const [channel] = useState(newPageChannel);

  // Keeps the source object's identity while its inputs hold, so a redraw with only a new style or
  // handler hands the web view the same page.
  const source = useMemo(
    () => ({ html: preparePage(html, { baseUrl, channel, bridge: NATIVE_BRIDGE }), baseUrl }),
    [html, baseUrl, channel],
  );

  // The empty list is enough because each command reads the ref when called; with no view mounted
  // the optional call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // the trailing true keeps iOS from reporting the script's own result as an error
      injectJavaScript: (script: string) => webView.current?.injectJavaScript(`${script}\ntrue;`),
      reload: () => webView.current?.reload(),
      stopLoading: () => webView.current?.stopLoading(),
    }),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) =>
      decideHtmlPageNavigation(url, { baseUrl, isTopFrame }) === 'load',
    [baseUrl],
  );

  const onPageMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const data = readPageMessage(nativeEvent.data, channel);
      // Compared with undefined rather than tested for truth, so an empty string would still reach
      // the caller.
      if (data !== undefined) onMessage?.(data);
    },
    [channel, onMessage],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={LET_THE_PAGE_POLICY_DECIDE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      renderError={renderNoError}
      injectedJavaScript={injectedJavaScript}
      onMessage={onPageMessage}
      onError={({ nativeEvent }) =>
        onError?.({ code: nativeEvent.code, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({ statusCode: nativeEvent.statusCode, description: nativeEvent.description })
      }
    />
  );
}
