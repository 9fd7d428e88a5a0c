export { DrawerWebView, WebViewDrawerContent } from './DrawerWebView';
export type { DrawerWebViewProps, WebViewDrawerContentProps } from './DrawerWebView';
export { useWebViewContent } from './useWebViewContent';
export {
  WebViewContentType,
  webViewOriginWhitelist,
  type WebViewContentTypeValue,
} from './webViewContentType';
export { default, WebViewContentWidget } from './WebViewContentWidget';
export type { WebViewContentWidgetProps } from './WebViewContentWidget';
export { getWebViewHttpErrorTexts, getWebViewLoadErrorTexts, type WebViewErrorTexts } from './webViewErrors';
export { WebViewSkeletonView } from './WebViewSkeletonView';
export type { WebViewSkeletonViewProps } from './WebViewSkeletonView';
