import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToastState } from '@/components/Toast/types';

export type QueuedToastKind = 'error' | 'success';

const HIDDEN_TOAST: ToastState = { showToast: false, toastType: 'error', message: '' };

/**
 * The page's toast: one that comes while another shows waits for it to hide, so that each answer of quick
 * presses gets its own toast in turn. The toast starts on a change of `showToast`, hence the hidden render between.
 */
export function useQueuedToast() {
  const [stateToast, setStateToast] = useState<ToastState>(HIDDEN_TOAST);
  const queue = useRef<ToastState[]>([]);
  const isShowing = useRef(false);

  const onHideToast = useCallback(() => {
    isShowing.current = false;
    setStateToast(HIDDEN_TOAST);
  }, []);

  // once the hidden record has been drawn, the next one shows
  useEffect(() => {
    if (stateToast.showToast || isShowing.current) return;
    const next = queue.current.shift();
    if (!next) return;
    isShowing.current = true;
    setStateToast({ ...next, showToast: true, onHideToast });
  }, [onHideToast, stateToast]);

  const showToast = useCallback(
    (toastType: QueuedToastKind, message: string) => {
      if (isShowing.current) {
        queue.current.push({ toastType, message });
        return;
      }
      isShowing.current = true;
      setStateToast({ showToast: true, toastType, message, onHideToast });
    },
    [onHideToast],
  );

  // what was waiting no longer applies; a toast on show finishes its time
  const clearToasts = useCallback(() => {
    queue.current = [];
  }, []);

  return { stateToast, showToast, clearToasts };
}
