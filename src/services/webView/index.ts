export { decideWebViewNavigation, matchesOrigin, SYSTEM_SCHEMES } from './navigationPolicy';
export type { NavigationContext, WebViewNavigationAction } from './navigationPolicy';
export { AppWebView } from './webView';
export { HtmlWebView } from './htmlWebView';
export type {
  AppWebViewProps,
  HtmlWebViewHandle,
  HtmlWebViewProps,
  WebViewContentSize,
  WebViewHttpError,
  WebViewLoadError,
} from './types';
