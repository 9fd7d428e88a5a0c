/*
 * Measures a page from inside and reads the result back in the app. The script posts a JSON
 * message with a type, width and height; the reader accepts only that shape and returns undefined
 * for everything else, without throwing.
 */
import type { WebViewContentSize } from './types';

/**
 * Written into the script's text and compared by the reader, so both sides change together.
 */
export const SIZE_MESSAGE_TYPE = 'halvia:webview-size';

// Runs inside the page: reports the document's size once loaded and whenever it changes.
export const SIZE_REPORT_SCRIPT = `(function () {
  var post = function () {
    var root = document.documentElement;
    var body = document.body;
    var height = Math.max(root ? root.scrollHeight : 0, body ? body.scrollHeight : 0);
    var width = Math.max(root ? root.scrollWidth : 0, body ? body.scrollWidth : 0);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${SIZE_MESSAGE_TYPE}', width: width, height: height }));
    }
  };
  if (window.ResizeObserver && document.documentElement) {
    new ResizeObserver(post).observe(document.documentElement);
  }
  window.addEventListener('load', post);
  post();
})();
true;`;

/** The size in a message of the page, or nothing for any other message. */
export function readSizeMessage(data: unknown): WebViewContentSize | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  // The cast checks nothing: an array or unrelated object simply yields undefined here and fails
  // the type test.
  const { type, width, height } = message as Record<string, unknown>;
  if (type !== SIZE_MESSAGE_TYPE) return undefined;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  // Zero passes. A literal such as 1e999 parses to Infinity, which the finite test drops.
  if (!Number.isFinite(width) || !Number.isFinite(height) || width < 0 || height < 0) return undefined;
  return { width, height };
}
