export { DrawerWebView } from './DrawerWebView';
export type { DrawerWebViewProps } from './DrawerWebView';
export { WebViewDrawerContent } from './WebViewDrawerContent';
export type { WebViewDrawerContentProps } from './WebViewDrawerContent';
