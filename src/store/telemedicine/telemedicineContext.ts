import { createContext, useContext } from 'react';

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
