import { useMemo, useState, type ReactNode } from 'react';

import { useGlobalStore } from '@/store';
import {
  TelemedicineContext,
  type TelemedicineContextValue,
  type TelemedicineSessionInfo,
} from '@/store/telemedicine/telemedicineContext';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Holds the consultation's shared state for the screens of the nested consultation stack; the meeting
// itself joins here once the video consultation is built.
export function TelemedicineProvider({ children }: { children: ReactNode }) {
  const [state] = useGlobalStore();
  const { meetingData } = state.telemedicineSessionData;
  const [stateContextIsShowTelemedicineCompletedDrawer, setStateContextIsShowTelemedicineCompletedDrawer] =
    useState(false);
  const [stateContextIsTelemedicineSessionEnded] = useState(false);

  const appointmentDetail = meetingData.appointmentDetail as TelemedicineSessionInfo['appointmentDetail'];
  const appointmentId = textOf(meetingData.appointmentId) || textOf(appointmentDetail?.id);

  const value = useMemo<TelemedicineContextValue>(
    () => ({
      stateContextIsShowTelemedicineCompletedDrawer,
      setStateContextIsShowTelemedicineCompletedDrawer,
      stateContextIsTelemedicineSessionEnded,
      contextSessionData: { appointmentId, appointmentDetail },
    }),
    [
      stateContextIsShowTelemedicineCompletedDrawer,
      stateContextIsTelemedicineSessionEnded,
      appointmentId,
      appointmentDetail,
    ],
  );

  return <TelemedicineContext.Provider value={value}>{children}</TelemedicineContext.Provider>;
}
