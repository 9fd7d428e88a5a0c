import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { InfoModeValue } from '@/screens/Telemedicine/consultationMediaParams';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

export interface TelemedicineContextHandlerProps {
  infoMode?: InfoModeValue;
  setStatePractitionerStatus: (status: string) => void;
}

/** Hands the running consultation's practitioner status on, and ends the full-screen information with it. */
export function useTelemedicineContextHandler({
  infoMode,
  setStatePractitionerStatus,
}: TelemedicineContextHandlerProps) {
  const context = useTelemedicineContext();
  const isFocused = useIsFocused();
  const status = context?.stateContextPractitionerStatus;
  const isSessionEnded = context?.stateContextIsTelemedicineSessionEnded === true;
  const raiseCompleted = context?.setStateContextIsShowTelemedicineCompletedDrawer;

  useEffect(() => {
    if (typeof status === 'string') setStatePractitionerStatus(status);
  }, [status, setStatePractitionerStatus]);

  // the video screen raises the drawer itself: only the information screen does it here
  useEffect(() => {
    if (isFocused && isSessionEnded && infoMode === TelemedicineConstants.InfoMode.FullScreen)
      raiseCompleted?.(true);
  }, [infoMode, isFocused, isSessionEnded, raiseCompleted]);
}
