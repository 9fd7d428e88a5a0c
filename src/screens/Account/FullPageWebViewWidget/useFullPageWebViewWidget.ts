import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { WebViewContentSize } from '@/services/webView';

/** The web view's height: one window until the page reports its own, then the page's. */
export function useFullPageWebViewWidget() {
  const { width, height } = useWindowDimensions();
  const [stateHeightContent, setStateHeightContent] = useState<number | null>(null);

  const onSizeUpdated = useCallback((size: WebViewContentSize) => setStateHeightContent(size.height), []);

  return { getWidth: () => width, stateHeightContent: stateHeightContent ?? height, onSizeUpdated };
}
