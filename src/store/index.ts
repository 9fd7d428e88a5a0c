import React from 'react';

import { getObjectItem, StorageKeys } from '@/services/storage';
import { printLog } from '@/utils/log';
import { globalActionTable } from './actions';
import { createGlobalStore } from './createGlobalStore';
import { createInitialState } from './initialState';
import type { GlobalActions, GlobalState, SessionUser } from './types';
import { isRecord } from '@/utils/object';

export { currentSessionGeneration } from './actions';
export { createGlobalStore } from './createGlobalStore';
export type { ActionTable, GlobalStore, UseGlobalStore } from './createGlobalStore';
export type {
  AppInitialize,
  BookingCategoryData,
  BookingDateTimeData,
  BookingDoctorData,
  BookingFacilityData,
  BookingPatientData,
  BookingPatientPreferences,
  BookingPaymentData,
  BookingStatusOverlayData,
  GlobalActions,
  GlobalState,
  LogOutOptions,
  SessionUser,
  TelemedicineSessionData,
  UserLocation,
} from './types';

export const initialState: GlobalState = createInitialState();

/** The session store; inside a view it returns the current state and the actions, and redraws on every change. */
export const useGlobalStore = createGlobalStore<GlobalState, GlobalActions>(
  React,
  initialState,
  globalActionTable,
);

export const { getState, setState, actions: globalActions } = useGlobalStore;

// The stored user lands in the initial record: the first drawing shows it when the read wins the race, and a
// change made before that already replaced the record, so a late read is ignored. Start-up reads it again.
getObjectItem<SessionUser>(StorageKeys.USER).then(
  (user) => {
    if (isRecord(user)) initialState.user = user;
  },
  (error: unknown) => printLog('stored user unreadable', error),
);
