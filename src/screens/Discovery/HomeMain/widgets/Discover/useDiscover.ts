import { useState } from 'react';

import type { ToastState } from '@/components/Toast/types';

/** The guest's home face: its one toast, which every embedded widget may replace. */
export function useDiscover() {
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  return {
    stateToast,
    propsMyLocationWidget: { type: 2 as const, onShowFailedToast: setStateToast },
    propsQuadrantWidget: { setToast: setStateToast },
  };
}
