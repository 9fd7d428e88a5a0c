/*
 * Keeps the state behind the request list: the entries, the selected id, the body of the selected
 * response and whether the options are open. Entries are copied into state on mount, on a timer
 * and after clearing. The selected entry is looked up from them at each render, so it follows the
 * latest reading.
 */
import { useCallback, useEffect, useState } from 'react';

import { clearNetworkLog, isNetworkLogAvailable, readNetworkLog } from '@/services/networkLog';
import type { NetworkLogEntry } from '@/services/networkLog';

// The recorder keeps no listeners of ours: the open list reads it again at this pace.
export const NETWORK_LOG_REFRESH_MS = 1000;

/**
 * A duration of 120 gives "120 ms"; zero or less gives an empty text, as for a request still
 * running.
 */
export function formatDuration(entry: NetworkLogEntry): string {
  return entry.duration > 0 ? `${entry.duration} ms` : '';
}

export function getStatusText(entry: NetworkLogEntry): string {
  return entry.status < 0 ? '…' : String(entry.status);
}

export function useNetworkLogList() {
  // The reader is passed uncalled, so React runs it only for the first render.
  const [stateEntries, setStateEntries] = useState<NetworkLogEntry[]>(readNetworkLog);
  const [stateSelectedId, setStateSelectedId] = useState<string | null>(null);
  const [stateResponseBody, setStateResponseBody] = useState('');
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setStateEntries(readNetworkLog()), NETWORK_LOG_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const stateSelectedEntry = stateEntries.find((entry) => entry.id === stateSelectedId) ?? null;

  // A slow body must not overwrite that of a request selected later, so the cleanup marks the old
  // read as outdated. A change of status reads the body again, which replaces what was read while
  // the request was pending. A failed read shows as empty.
  useEffect(() => {
    if (!stateSelectedEntry) return;
    let isCurrent = true;
    setStateResponseBody('Loading...');
    stateSelectedEntry.readResponseBody().then(
      (body) => isCurrent && setStateResponseBody(body),
      () => isCurrent && setStateResponseBody(''),
    );
    return () => {
      isCurrent = false;
    };
    // the entry is rebuilt on every refresh; its body only changes with the selection
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateSelectedId, stateSelectedEntry?.status]);

  const onPressEntry = useCallback((id: string) => setStateSelectedId(id), []);
  const onPressBackToList = useCallback(() => setStateSelectedId(null), []);
  const onPressMoreOptions = useCallback(() => setIsOptionsVisible(true), []);
  const onPressCancelOptions = useCallback(() => setIsOptionsVisible(false), []);
  // The log is cleared before it is read again, so the list empties at once instead of at the next
  // refresh.
  const onPressClearLogs = useCallback(() => {
    clearNetworkLog();
    setStateEntries(readNetworkLog());
    setStateSelectedId(null);
    setIsOptionsVisible(false);
  }, []);

  return {
    isAvailable: isNetworkLogAvailable,
    stateEntries,
    stateSelectedEntry,
    stateResponseBody,
    isOptionsVisible,
    onPressEntry,
    onPressBackToList,
    onPressMoreOptions,
    onPressCancelOptions,
    onPressClearLogs,
  };
}
