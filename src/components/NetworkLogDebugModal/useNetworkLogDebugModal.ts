/*
 * Holds whether the request log is open.
 */
import { useCallback, useState } from 'react';

import { startNetworkLog } from '@/services/networkLog';

export interface UseNetworkLogDebugModalOptions {
  onPress?: () => void;
}

export function useNetworkLogDebugModal({ onPress }: UseNetworkLogDebugModalOptions) {
  const [isVisibleLog, setIsVisibleLog] = useState(false);

  // The caller's handler runs first, then recording starts and the log is shown. Closing only
  // hides the log and does not stop the recording.
  const onPressOpen = useCallback(() => {
    onPress?.();
    // recording starts with the first opening and goes on from then
    startNetworkLog();
    setIsVisibleLog(true);
  }, [onPress]);

  const onPressClose = useCallback(() => setIsVisibleLog(false), []);

  return { isVisibleLog, onPressOpen, onPressClose };
}
