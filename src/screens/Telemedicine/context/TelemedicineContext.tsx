/*
 * Shares a running consultation's state with the screens below it through a React context. The
 * provider reads the session data from the global store, keeps the flag of the completed drawer in
 * its own state, and hands them down together as one memoised value. Screens read that value with
 * the hook and change the drawer flag through the setter it carries.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGlobalStore } from '@/store';

export interface TelemedicineSessionInfo {
  /** empty when unknown */
  appointmentId: string;
  appointmentDetail?: { telemedicineCompletedText?: string; [field: string]: unknown };
}

/** What the screens of a running consultation share. */
export interface TelemedicineContextValue {
  stateContextIsShowTelemedicineCompletedDrawer: boolean;
  setStateContextIsShowTelemedicineCompletedDrawer(isShow: boolean): void;
  stateContextIsTelemedicineSessionEnded: boolean;
  contextSessionData: TelemedicineSessionInfo;
}

/** No value outside `TelemedicineProvider`. */
export const TelemedicineContext = createContext<TelemedicineContextValue | undefined>(undefined);

export function useTelemedicineContext(): TelemedicineContextValue | undefined {
  return useContext(TelemedicineContext);
}

/**
 * Store fields are loosely typed; a value that is not a string counts as missing.
 */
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
  // The session's own id wins. When it is missing, empty or not a string, the detail's `id` is
  // used, and after that the empty string that stands for unknown.
  const appointmentId = textOf(meetingData.appointmentId) || textOf(appointmentDetail?.id);

  // Consumers redraw when this object's identity changes, so it is rebuilt just when a listed
  // value changes. React keeps a state setter stable, which is why it is not listed.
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
