import { appConfig } from '@/services/config';
import { RECAPTCHA_FAILED_MESSAGE, RecaptchaConstants } from './RecaptchaConstants';
import type { RecaptchaError } from './types';
import type { WebViewHttpError, WebViewLoadError } from '@/services/webView';

// Text that is safe inside a script element, and inside an HTML attribute.
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Tokens run to a few thousand characters; anything longer, empty or with blanks is no token.
const TOKEN_SHAPE = /^\S{1,4096}$/;

/** Whether a message of the page can be a token at all. */
export function isRecaptchaToken(data: unknown): data is string {
  return typeof data === 'string' && TOKEN_SHAPE.test(data);
}

/** Runs one check for the site key and posts the token to the app. */
export function getExecutionFunctionWebView(siteKey: string, action?: string): string {
  const options = action === undefined ? '{}' : `{ action: ${scriptText(action)} }`;
  return `if (window.grecaptcha) {
  window.grecaptcha.execute(${scriptText(siteKey)}, ${options}).then(function (token) {
    window.ReactNativeWebView.postMessage(token);
  });
}`;
}

/** The page: the service's script for the site key, then one check as soon as the service is ready. */
export function getInvisibleRecaptchaContent(
  siteKey: string,
  action?: string,
  apiUrl: string = appConfig.urlRecaptchaApi,
): string {
  const scriptUrl = `${apiUrl}${apiUrl.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
  const execution = getExecutionFunctionWebView(siteKey, action);
  return (
    '<!DOCTYPE html><html><head>' +
    `<script src="${attributeText(scriptUrl)}"></script>` +
    `<script>if (window.grecaptcha) { window.grecaptcha.ready(function () {\n${execution}\n}); }</script>` +
    '</head></html>'
  );
}

// The page's own postMessage, wrapped so that it still reads as the built-in function to scripts that check.
export const getPatchPostMessageJsCodeWebView = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.call(window, message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();
true;`;

/** With the web view's error event, a web-view error; without one, a time-out. */
export function mapErrorCaptcha(event?: WebViewLoadError | WebViewHttpError): RecaptchaError {
  if (event) return { code: RecaptchaConstants.errorCode.webViewErrorCode, error: event };
  return { code: RecaptchaConstants.errorCode.timeOut, error: { messages: RECAPTCHA_FAILED_MESSAGE } };
}
