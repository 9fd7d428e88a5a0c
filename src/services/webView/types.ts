import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page that did not load: the platform's code and text ("net::ERR_INTERNET_DISCONNECTED"). */
export interface WebViewLoadError {
  code: number;
  description: string;
}

/** A page that loaded with an error status. */
export interface WebViewHttpError {
  statusCode: number;
  description?: string;
}

export interface WebViewContentSize {
  width: number;
  height: number;
}

export interface AppWebViewProps {
  sourceUrl: string;
  /** origin patterns ("https://*.halvia.com") that the page may navigate to inside the view */
  originWhitelist: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** drawn while the first load runs */
  renderLoading?: () => ReactElement;
  onLoad?: () => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onLoadProgress?: (progress: number) => void;
  /** each content size that the page reports */
  onSizeUpdated?: (size: WebViewContentSize) => void;
  testID?: string;
}

/** What the app can ask of a view of its own page text. */
export interface HtmlWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
}

export interface HtmlWebViewProps {
  /** the page text */
  html: string;
  /** the address the page counts as loaded from ("" for none) */
  baseUrl: string;
  /** runs in the page each time it has loaded */
  injectedJavaScript?: string;
  /** each message that the page itself posts (frames inside it are not heard) */
  onMessage?: (data: string) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<HtmlWebViewHandle>;
}
