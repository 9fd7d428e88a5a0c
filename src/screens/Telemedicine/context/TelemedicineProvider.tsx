import { useMemo, useState, type ReactNode } from 'react';

import { useGlobalStore } from '@/store';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Holds the consultation's shared state for the screens of the nested consultation stack; the meeting
// itself joins here once the video consultation is built.
export function TelemedicineProvider({ children }: { children: ReactNode }) {
  const [state] = useGlobalStore();
  const { meetingData } = state.telemedicineSessionData;
  const [stateContextIsShowTelemedicineCompletedDrawer, setStateContextIsShowTelemedicineCompletedDrawer] =
    useState(false);
  const [stateContextIsTelemedicineSessionEnded] = useState(false);

  const { appointmentDetail } = meetingData;
  const appointmentId = textOf(appointmentDetail?.appointmentId);

  const value = useMemo<TelemedicineContextValue>(
    () => ({
      stateContextIsShowTelemedicineCompletedDrawer,
      setStateContextIsShowTelemedicineCompletedDrawer,
      stateContextIsTelemedicineSessionEnded,
      contextSessionData: { appointmentId, appointmentDetail: { ...appointmentDetail } },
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
