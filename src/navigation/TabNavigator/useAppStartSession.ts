import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

import { analyticSetUserProperties, generateAnalyticSessionId } from '@/services/analytics';
import { getObjectItem, StorageKeys } from '@/services/storage';
import { getState, globalActions, type SessionUser } from '@/store';
import { useAppStateChange, useDidMount } from '@/utils/hooks';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';

/** More than this many whole seconds away from the foreground starts a new analytics session. */
export const SESSION_AWAY_LIMIT_SECONDS = 60;

async function drawNewSessionId() {
  try {
    await generateAnalyticSessionId();
  } catch (error) {
    printLog('analytics session id not stored', error);
  }
}

/** Restores the session, draws an analytics session id and releases the rest of start-up. */
export async function startAppSession(): Promise<void> {
  const { saveAppInitialize, saveSession } = globalActions;
  saveAppInitialize({ isStart: false, isSucceed: false, isContinueToFreshInstall: false });

  try {
    const user = await getObjectItem<SessionUser>(StorageKeys.USER);
    if (isRecord(user)) saveSession(user as SessionUser);
  } catch (error) {
    // an unreadable user counts as none: the start goes on as a guest's
    printLog('stored user unreadable at start', error);
  }

  await drawNewSessionId();
  saveAppInitialize({ isStart: true });

  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    printLog('splash screen not hidden', error);
  }
}

/** Run once by the tab bar: the start-up, then a new analytics session after a long time away. */
export function useAppStartSession() {
  const awaySince = useRef<number | undefined>(undefined);

  useDidMount(() => {
    void startAppSession();
  });

  const onBackground = useCallback(() => {
    awaySince.current = Date.now();
  }, []);

  const onForeground = useCallback(() => {
    const since = awaySince.current;
    const secondsAway = since === undefined ? 0 : Math.floor((Date.now() - since) / 1000);
    if (secondsAway <= SESSION_AWAY_LIMIT_SECONDS) return;
    void (async () => {
      await drawNewSessionId();
      try {
        await analyticSetUserProperties(getState().user);
      } catch (error) {
        printLog('analytics user properties not set', error);
      }
    })();
  }, []);

  useAppStateChange({ onBackground, onForeground });
}
