import { useCallback, useRef, useState } from 'react';

import { AppEvents } from '@/services/events';
import { getState, globalActions } from '@/store';
import { useEventEmitter } from '@/services/events';
import { printLog } from '@/utils/log';
import { resetAllTabsNavigation } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { tabs } from '@/navigation/routes';

export interface ForceLogoutAlertState {
  onPress(): void;
}

/** Ends an expired session, one forced log-out at a time, and asks for the session-expired alert. */
export function useForceLogout() {
  // outside the drawing state, and raised before the first await: several requests fail their refresh at once
  const inProgress = useRef(0);
  const [stateForceLogoutAlert, setStateForceLogoutAlert] = useState<ForceLogoutAlertState | undefined>();

  const onForceLogout = useCallback(async (bypassBearer: boolean) => {
    if (inProgress.current > 0) return;
    // no session to end: this event leaves no trace and blocks none after it
    if (!getState().user) return;
    inProgress.current = 1;

    // skipped by the helper while the navigation container is not mounted yet
    resetAllTabsNavigation(navigationRef, tabs.Profile);
    try {
      await globalActions.logOut({ bypassBearer });
    } catch (error) {
      printLog('forced log-out failed', error);
    }
    setStateForceLogoutAlert({
      onPress: () => {
        setStateForceLogoutAlert(undefined);
        inProgress.current = 0;
      },
    });
  }, []);

  const onHandler = useCallback(
    (bypassBearer: boolean) => {
      void onForceLogout(bypassBearer);
    },
    [onForceLogout],
  );
  useEventEmitter({ eventName: AppEvents.Event.ForceLogout, onHandler });

  return { stateForceLogoutAlert };
}
