import { View } from 'react-native';

import { HtmlWebView } from '@/services/webView';
import { getPatchPostMessageJsCodeWebView } from './recaptchaWebViewContent';
import { RecaptchaWebViewRunnerStyles as styles } from './RecaptchaWebViewRunnerStyles';
import type { RecaptchaWebViewRunnerProps } from './types';
import { useRecaptchaWebViewRunner } from './useRecaptchaWebViewRunner';

/** Owns the invisible web view of the check, its time-out and its errors. */
export function RecaptchaWebViewRunner(props: RecaptchaWebViewRunnerProps) {
  const { isOpen, webViewRef, html, onMessage, onError, onHttpError } = useRecaptchaWebViewRunner(props);

  return (
    <View style={styles.container} pointerEvents="none" testID="recaptcha-runner">
      {isOpen ? (
        <HtmlWebView
          ref={webViewRef}
          html={html}
          baseUrl={props.captchaDomain}
          injectedJavaScript={getPatchPostMessageJsCodeWebView}
          onMessage={onMessage}
          onError={onError}
          onHttpError={onHttpError}
          style={styles.webView}
          testID="recaptcha-web-view"
        />
      ) : null}
    </View>
  );
}
