import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  /** how long a cached copy stays valid, in seconds */
  cacheExpirationSeconds?: number;
  style?: StyleProp<ViewStyle>;
  /** drawn while the document loads */
  renderLoading?: () => ReactElement;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  /** a single tap on a page */
  onSingleTap?: () => void;
  testID?: string;
}
