export { decideWebViewNavigation, matchesOrigin, SYSTEM_SCHEMES } from './navigationPolicy';
export type { NavigationContext, WebViewNavigationAction } from './navigationPolicy';
export { AppWebView } from './webView';
export type { AppWebViewProps, WebViewContentSize, WebViewHttpError, WebViewLoadError } from './types';
