import { useEffect, useState } from 'react';

import type { ToastState } from './types';

export const TOAST_WIDGET_DEFAULTS: ToastState = {
  duration: 3000,
  message: '',
  showToast: false,
  toastType: 'error',
};

export const EMPTY_TOAST: ToastState = {};

export interface ToastWidgetHookProps {
  toastData?: ToastState;
}

export function useToastWidget({ toastData = EMPTY_TOAST }: ToastWidgetHookProps) {
  const [stateToast, setStateToast] = useState<ToastState>(TOAST_WIDGET_DEFAULTS);

  // follows the record's identity: the same record handed again shows nothing new
  useEffect(() => {
    setStateToast({
      ...TOAST_WIDGET_DEFAULTS,
      ...toastData,
      onHideToast: () => {
        // back to `showToast` false first, so that the next record showing a toast is a change again
        setStateToast(TOAST_WIDGET_DEFAULTS);
        if (typeof toastData.onHideToast === 'function') toastData.onHideToast();
      },
    });
  }, [toastData]);

  return { stateToast };
}
