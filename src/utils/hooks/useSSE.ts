import { useEffect, useRef, useState } from 'react';
import EventSource from 'react-native-sse';

import { t } from '@/utils/translate';

export interface UseSSEOptions<T = unknown> {
  /** The stream's address, or a function that gives it; worked out once, when the view mounts. */
  urlToListen?: string | null | (() => string | null | undefined);
  onOpenConnection?: () => void;
  onMessage?: (data: T) => void;
  onError?: (message: string) => void;
  onException?: (message: string, error: unknown) => void;
}

function resolveUrl(urlToListen: UseSSEOptions['urlToListen']) {
  const url = typeof urlToListen === 'function' ? urlToListen() : urlToListen;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** One server-sent-events connection for the life of the view; it never reconnects by itself. */
export function useSSE<T = unknown>(options: UseSSEOptions<T>) {
  const [url] = useState(() => resolveUrl(options.urlToListen));

  // the connection outlives renders: it always reports to the latest callbacks
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  useEffect(() => {
    if (url === null) return;
    const source = new EventSource(url);

    source.addEventListener('open', () => callbacks.current.onOpenConnection?.());

    source.addEventListener('message', (event) => {
      const { onMessage, onError } = callbacks.current;
      if (!onMessage || !event.data) return;
      let data: unknown;
      try {
        data = JSON.parse(event.data);
      } catch {
        onError?.(t('Failed to parsed data'));
        return;
      }
      if (data) onMessage(data as T);
    });

    source.addEventListener('error', (event) => {
      const { onError, onException } = callbacks.current;
      if (event.type === 'error') {
        onError?.(t(event.message || 'useSSE SSE Error'));
      } else if (event.type === 'exception') {
        onException?.(
          t(event.message || 'useSSE SSE Error Exception'),
          event.error ?? t('useSSE SSE Error Exception'),
        );
      }
    });

    return () => {
      source.removeAllEventListeners();
      source.close();
    };
  }, [url]);
}
