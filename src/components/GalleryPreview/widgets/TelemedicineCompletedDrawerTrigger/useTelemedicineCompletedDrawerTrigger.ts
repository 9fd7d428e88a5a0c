import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';

/** Raises the consultation-completed drawer whenever the viewer is focused after the session has ended. */
export function useTelemedicineCompletedDrawerTrigger() {
  const context = useTelemedicineContext();
  const isEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const setShowDrawer = context?.setStateContextIsShowTelemedicineCompletedDrawer;

  useFocusEffect(
    useCallback(() => {
      if (isEnded && typeof setShowDrawer === 'function') setShowDrawer(true);
    }, [isEnded, setShowDrawer]),
  );
}
