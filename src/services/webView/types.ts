import type { ReactElement } from 'react';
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
