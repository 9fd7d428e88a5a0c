/*
 * Loads the stored country and the list of options on mount, then carries out taps on the rows. A
 * tap passes the lock in onPressRegion and goes on to switchTo, which either opens the web site or
 * stores the country and resets the discovery stack. The lock lives in a ref for the handler and
 * in state for the drawing, and one timer releases both. A country-changed event moves the check
 * mark as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from '@/navigation/screenHooks';
import { webHomeUrl } from '@/services/config/webLinks';
import { getCountriesLangs, getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { openUrl } from '@/services/device/links';
import { AppEvents, sendResetDiscoveryStack, type CountryCodeChangedPayload } from '@/services/events';
import { useEventEmitter } from '@/services/events/useEventEmitter';
import { getState, useGlobalStore } from '@/store';
import {
  halviaAvailableCountryCodes,
  isHalviaRedirectedCountryCode,
  languageTable,
} from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { toRegionLanguageOption, type RegionLanguageOption } from './regionOptions';

// the row's placeholder outlasts its handling a little, and takes every tap meanwhile
const UNLOCK_DELAY_MS = 100;

/** The country picker: the English entry of each country offered, the stored one checked. */
export function useRegionAndLanguage() {
  const navigation = useScreenNavigation<'RegionAndLanguage'>();
  const [, actions] = useGlobalStore();
  const [stateCountry, setStateCountry] = useState('');
  const [stateDataCountries, setStateDataCountries] = useState<RegionLanguageOption[]>([]);
  const [stateLoadingCountryCode, setStateLoadingCountryCode] = useState('');
  // read by the tap handler at once: a second tap in the same frame must see the first
  const loadingCode = useRef('');
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The two reads run side by side and may finish in either order, as each fills its own state.
  // isActive drops a result that arrives after the screen has gone.
  useEffect(() => {
    let isActive = true;
    void getCountryCodeFromStorage().then((code) => {
      if (isActive && code !== null) setStateCountry(code);
    });
    void getCountriesLangs(false, languageTable.EN.Code, halviaAvailableCountryCodes).then((options) => {
      if (isActive) setStateDataCountries(options.map(toRegionLanguageOption));
    });
    return () => {
      isActive = false;
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    };
  }, []);

  const onCountryCodeChanged = useCallback(({ countryCode }: CountryCodeChangedPayload) => {
    // An event that names the country already checked returns the same value, so React has nothing
    // to redraw.
    setStateCountry((current) => (countryCode !== current ? countryCode : current));
  }, []);
  useEventEmitter({ eventName: AppEvents.Event.CountryCodeChanged, onHandler: onCountryCodeChanged });

  const switchTo = useCallback(
    async ({ countryCode, countryName, languageUrl }: RegionLanguageOption) => {
      // A redirected country leaves the stored country and the check mark as they are. The link is
      // not awaited, so the row unlocks about 100 ms after the tap.
      if (isHalviaRedirectedCountryCode(countryCode)) {
        void openUrl(webHomeUrl(languageUrl, getState().user !== undefined));
        return;
      }
      // Set ahead of the write, so the check mark is in place when the skeleton gives way to the
      // row.
      setStateCountry(countryCode);
      // The steps below wait for the write; if it rejects they are skipped, and onPressRegion logs
      // the error.
      await saveCountry(countryCode, countryName);
      // A location in "ID" survives a switch to "ID" but is cleared by a switch to "SG". A missing
      // location counts as '' and so differs from a real code.
      const locationCountry = getState().userLocation?.address?.countryCode ?? '';
      if (locationCountry !== countryCode) actions.saveUserLocation(null);
      sendResetDiscoveryStack();
    },
    [actions],
  );

  const onPressRegion = useCallback(
    (option: RegionLanguageOption) => {
      // While one country is being handled, taps on the other rows are dropped too.
      if (loadingCode.current !== '') return;
      loadingCode.current = option.countryCode;
      setStateLoadingCountryCode(option.countryCode);
      switchTo(option)
        .catch((error: unknown) => printLog('region switch', error))
        .finally(() => {
          // Reached after a failure as well, because the catch before it has already settled the
          // rejection; otherwise a failed switch would leave the list locked.
          unlockTimer.current = setTimeout(() => {
            loadingCode.current = '';
            setStateLoadingCountryCode('');
          }, UNLOCK_DELAY_MS);
        });
    },
    [switchTo],
  );

  return { navigation, stateCountry, stateDataCountries, stateLoadingCountryCode, onPressRegion };
}
