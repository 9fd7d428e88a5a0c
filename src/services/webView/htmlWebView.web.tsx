import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newPageChannel, preparePage, readFrameMessage } from './htmlPage';
import type { HtmlWebViewProps } from './types';

// Scripts only: the framed page runs with an origin of its own, so it reaches neither the app's storage nor its
// page, cannot navigate the app's tab and opens no windows.
const SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

function appOrigin(): string {
  const origin = typeof window === 'undefined' ? 'null' : window.location.origin;
  // a page opened from a file has no origin to address
  return origin === 'null' ? '*' : origin;
}

// The browser build shows the page text in a frame. It is inline, so it has no load or HTTP error to report.
export function HtmlWebView({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  style,
  testID,
  ref,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [channel] = useState(newPageChannel);
  // a reload draws a new frame; a frame that went elsewhere stays empty until then
  const [generation, setGeneration] = useState(0);
  const [leftGeneration, setLeftGeneration] = useState(-1);
  const loads = useRef(0);

  const srcDoc = useMemo(
    () =>
      preparePage(html, {
        baseUrl,
        channel,
        bridge: { kind: 'frame', parentOrigin: appOrigin() },
        afterLoadScript: injectedJavaScript,
      }),
    [html, baseUrl, channel, injectedJavaScript],
  );

  const send = useCallback(
    (command: { script?: string; stop?: true }) => {
      // the framed page's origin has no name, so it cannot be addressed by one; the channel says who it is for
      frame.current?.contentWindow?.postMessage(JSON.stringify({ channel, ...command }), '*');
    },
    [channel],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => send({ script }),
      reload: () => {
        loads.current = 0;
        setGeneration((current) => current + 1);
      },
      stopLoading: () => send({ stop: true }),
    }),
    [send],
  );

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = readFrameMessage(event, frame.current?.contentWindow, channel);
      if (data !== undefined) onMessageRef.current?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);

  // the first load is the page itself; any later one means that the frame was sent to another address
  const onLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current > 1) setLeftGeneration(generation);
  }, [generation]);

  const hasLeft = leftGeneration === generation;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title="page"
        srcDoc={hasLeft ? undefined : srcDoc}
        src={hasLeft ? 'about:blank' : undefined}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={hasLeft ? undefined : onLoad}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
