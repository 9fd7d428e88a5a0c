import { useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { printLog } from '@/utils/log';
import { decideWebViewNavigation } from './navigationPolicy';
import type { AppWebViewProps } from './types';

// The browser build shows the page in a frame of its own. A framed page may run scripts and keep storage,
// but can neither take over the app's tab nor reach the app; its own links open in new tabs.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const OFFLINE = { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' };

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  position: 'absolute',
  inset: 0,
  backgroundColor: '#FFFFFF',
} as const;

// Only a page of the app's own origin can be measured; any other keeps its size to itself.
function measure(frame: HTMLIFrameElement) {
  try {
    const root = frame.contentDocument?.documentElement;
    if (!root) return undefined;
    return { width: root.scrollWidth, height: root.scrollHeight };
  } catch (error) {
    printLog('AppWebView measure', error);
    return undefined;
  }
}

export function AppWebView({
  sourceUrl,
  originWhitelist,
  style,
  renderLoading,
  onLoad,
  onError,
  onSizeUpdated,
  testID,
}: AppWebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const isAllowed = decideWebViewNavigation(sourceUrl, { originWhitelist, sourceUrl }) === 'load';

  useEffect(() => {
    setIsLoading(true);
    if (typeof navigator !== 'undefined' && navigator.onLine === false) onError?.(OFFLINE);
    // a new address is a new first load; the handlers are the caller's and may change on every draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceUrl]);

  const onFrameLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      setIsLoading(false);
      onLoad?.();
      const size = measure(event.currentTarget);
      if (size && typeof onSizeUpdated === 'function') onSizeUpdated(size);
    },
    [onLoad, onSizeUpdated],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        src={isAllowed ? sourceUrl : undefined}
        title={sourceUrl}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onFrameLoad}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
      {isLoading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
