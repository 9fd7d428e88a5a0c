import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GetCountriesLanguagesApi, GetDeviceAppVersionApi } from '@/api/locale';
import { useUseCase } from '@/api/useUseCase';
import { navigationRef } from '@/navigation/navigationRef';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { analyticSetUserProperties } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { saveCountriesLangs } from '@/services/country/countryStorage';
import { openUrl } from '@/services/device/links';
import { initializeOneSignal } from '@/services/push';
import { getState, useGlobalStore } from '@/store';
import { runAfterPaint } from '@/utils/afterPaint';
import { useAppStateChange } from '@/utils/hooks';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import {
  asKeptFailure,
  checksToSend,
  countriesOf,
  failedAlertMessage,
  hasData,
  updateAlertOf,
  type CountriesResult,
  type VersionResult,
} from './appInitializeChecks';
import { settleAppLocation } from './appInitializeLocation';
import type { SystemAlertRecord } from './widgets/SystemAlert/SystemAlert';

interface Kept {
  countries?: CountriesResult;
  version?: VersionResult;
  /** "Update Now" opened the store: the next return to the app checks the version again */
  isStorePageOpened: boolean;
  isChecking: boolean;
}

const storePage = () =>
  (Platform.OS === 'ios' ? appConfig.halviaIosAppStore : appConfig.halviaAndroidPlayStore) ?? '';

/**
 * The second half of start-up, run by the home screen once the first half has set `isStart`: the countries and
 * version checks, the push set-up, then the location. Each step runs once per start of the app.
 */
export function useAppInitialize(isAnimated: boolean) {
  const navigation = useScreenNavigation<'HomeMain'>();
  const [state, actions] = useGlobalStore();
  const { isStart, isSucceed, isContinueToFreshInstall } = state.appInitialize;
  const getCountriesLanguages = useUseCase(GetCountriesLanguagesApi);
  const getDeviceAppVersion = useUseCase(GetDeviceAppVersionApi);
  const runCountries = getCountriesLanguages.run;
  const runVersion = getDeviceAppVersion.run;

  const [stateIsShowLoading, setStateIsShowLoading] = useState(false);
  const [stateInitializeAppError, setStateInitializeAppError] = useState<SystemAlertRecord | undefined>();
  const kept = useRef<Kept>({ isStorePageOpened: false, isChecking: false });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const startPush = useCallback(async () => {
    try {
      // opened notifications go through the navigation container, whichever screen is showing
      await initializeOneSignal(navigationRef);
    } catch (error) {
      // a device state the push service cannot read counts as settled: start-up goes on without it
      printLog('start-up: push set-up failed', error);
    }
    if (!isMounted.current) return;
    analyticSetUserProperties(getState().user).catch((error: unknown) =>
      printLog('start-up: analytics user properties', error),
    );
    if (!getState().appInitialize.isContinueToFreshInstall) {
      actions.saveAppInitialize({ isContinueToFreshInstall: true });
    }
  }, [actions]);

  const onPressUpdateNow = useCallback(() => {
    kept.current.isStorePageOpened = true;
    openUrl(storePage()).catch((error: unknown) => printLog('start-up: store page', error));
  }, []);

  const runChecks = useCallback(async (): Promise<void> => {
    if (kept.current.isChecking) return;
    kept.current.isChecking = true;
    try {
      kept.current.isStorePageOpened = false;
      setStateInitializeAppError(undefined);
      const toSend = checksToSend(kept.current.countries, kept.current.version);
      await Promise.all([
        toSend.countries &&
          runCountries().then((result) => {
            // the list is kept as soon as it arrives, whatever the version check gives
            if (hasData(result)) saveCountriesLangs(countriesOf(result) ?? []);
            kept.current.countries = result;
          }),
        toSend.version &&
          runVersion().then((result) => {
            kept.current.version = result;
          }),
      ]);
      if (!isMounted.current) return;

      const { countries, version } = kept.current;
      if (!hasData(countries) || !hasData(version)) {
        kept.current.countries = asKeptFailure(countries);
        kept.current.version = asKeptFailure(version);
        setStateInitializeAppError({
          title: t('Failed'),
          message: failedAlertMessage([kept.current.countries, kept.current.version]),
          buttons: [{ text: t('Retry'), onPress: () => void runChecks() }],
        });
        return;
      }
      const update = updateAlertOf(version);
      if (update.isUpdateNeeded) {
        setStateInitializeAppError({
          title: update.title,
          message: update.message,
          buttons: [{ text: t('Update Now'), onPress: onPressUpdateNow }],
        });
        return;
      }
    } finally {
      kept.current.isChecking = false;
    }
    await startPush();
  }, [runCountries, runVersion, onPressUpdateNow, startPush]);

  // Checks once per start of the app: a home screen opened after success runs nothing. They start once the first
  // frame of the home screen is on the glass, so that their requests do not hold it back.
  useEffect(() => {
    if (isSucceed) {
      setStateIsShowLoading(false);
      return undefined;
    }
    if (!isStart || isContinueToFreshInstall) return undefined;
    return runAfterPaint(() => {
      setStateIsShowLoading(true);
      void runChecks();
    });
  }, [isStart, isSucceed, isContinueToFreshInstall, runChecks]);

  // A change of user while the location is being settled settles it once more.
  const { user } = state;
  useEffect(() => {
    if (isContinueToFreshInstall && !isSucceed) void settleAppLocation(actions);
  }, [isContinueToFreshInstall, isSucceed, user, actions]);

  // back from the store page without updating: only the version is asked again
  const onForeground = useCallback(() => {
    if (!kept.current.isStorePageOpened) return;
    kept.current.isStorePageOpened = false;
    setStateInitializeAppError(undefined);
    kept.current.version = undefined;
    void runChecks();
  }, [runChecks]);
  useAppStateChange({ onForeground });

  // the entrance animation plays only on the opening that asked for it
  useEffect(() => {
    if (!isAnimated) return undefined;
    return navigation.addListener('blur', () => navigation.setParams({ isAnimated: false }));
  }, [navigation, isAnimated]);

  return { isLoggedIn: user !== undefined, stateInitializeAppError, stateIsShowLoading };
}
