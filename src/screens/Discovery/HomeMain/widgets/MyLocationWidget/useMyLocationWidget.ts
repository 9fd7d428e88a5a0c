/*
 * Decides what the location bar shows and what a press on it does. The text is the user location's
 * place name, or else a country name found through the location's code or the stored one. A press
 * takes a guest to the map; for a signed-in user it first requests the saved addresses, which
 * leads to the address list, to the map if there are none, or to an error toast. A location
 * confirmed on the map goes into the global store and returns from there as the bar's text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormattedAddress } from '@/api/location/types';
import { AddressesModel, GetAddressesApi } from '@/api/shared/address';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { countryTable } from '@/utils/constants/countries';
import { MapFeatureConstants } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { MyLocationWidgetProps } from './types';

/**
 * Asks for a push, so that goBack after a confirmed location leads back to the screen with the
 * bar.
 */
const push = (targetPage: string) => ({ navigation: { method: NavigationMethods.pushMethod, targetPage } });

/**
 * The table's keys are upper case, so "ae" is looked up as "AE"; a code without a row of its own
 * gives undefined.
 */
function countryNameOf(code: string | null | undefined): string | undefined {
  const key = (code ?? '').toUpperCase();
  return Object.hasOwn(countryTable, key) ? countryTable[key as keyof typeof countryTable].Name : undefined;
}

export function useMyLocationWidget({
  type,
  isLoadingRightIcon = false,
  isLoadingSkeleton = false,
  onShowFailedToast,
  onConfirm,
  onConfirmAddressItem,
  onConfirmMapChangeRegion,
}: MyLocationWidgetProps) {
  const navigation = useScreenNavigation<PageName>();
  const [state, actions] = useGlobalStore();
  const { isSucceed } = state.appInitialize;
  const address = state.userLocation?.address;
  const locationCountryCode = address?.countryCode;
  const getAddresses = useUseCase(GetAddressesApi);

  // before start-up has succeeded the bar waits under its placeholder
  const [stateIsShowSkeletonView, setStateIsShowSkeletonView] = useState(!isSucceed);
  const [stateCountryName, setStateCountryName] = useState('');
  // The press handler waits for a request and may outlive the component, so it checks this
  // afterwards.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Runs when one of the two values changes, so an ordinary redraw leaves alone the flag that a
  // press sets while addresses load.
  useEffect(() => {
    if (isSucceed) setStateIsShowSkeletonView(isLoadingSkeleton);
  }, [isSucceed, isLoadingSkeleton]);

  useEffect(() => {
    if (!isSucceed) return;
    // Reading storage takes time; if the code changes meanwhile, the older lookup must not
    // overwrite the newer name.
    let isCurrent = true;
    (async () => {
      const code = isNotEmptyString(locationCountryCode)
        ? locationCountryCode
        : await getCountryCodeFromStorage();
      const name = countryNameOf(code);
      // a country the table lacks leaves the name as it was
      if (isCurrent && name !== undefined) setStateCountryName(name);
    })().catch((error: unknown) => printLog('useMyLocationWidget country name', error));
    return () => {
      isCurrent = false;
    };
  }, [isSucceed, locationCountryCode]);

  // Both map outcomes end the same way; only the host's callback differs.
  const confirmMapLocation = useCallback(
    (confirmed: FormattedAddress, tellHost?: (confirmed: FormattedAddress) => void) => {
      // The host is told last, after the save and the step back, so a callback that navigates does
      // so once the map has been left.
      actions.saveUserLocation({ address: confirmed });
      navigation.goBack();
      if (typeof tellHost === 'function') tellHost(confirmed);
    },
    [actions, navigation],
  );

  // The map receives the host's callbacks as they are when it opens.
  const openMapLocation = useCallback(() => {
    navigateToScreen(navigation, push(pages.MapLocation), {
      features: [
        {
          type: MapFeatureConstants.FeatureType.ChangeRegion,
          onConfirm: (confirmed: FormattedAddress) => confirmMapLocation(confirmed, onConfirmMapChangeRegion),
        },
      ],
      title: t('Set Your Location'),
      onConfirm: (confirmed: FormattedAddress) => confirmMapLocation(confirmed, onConfirm),
    });
  }, [navigation, confirmMapLocation, onConfirm, onConfirmMapChangeRegion]);

  const onPressMyLocationWidget = useCallback(async () => {
    // The same condition as isDisabled, so the rule also holds for a call that does not come
    // through the Pressable.
    if (stateIsShowSkeletonView || isLoadingRightIcon) return;
    if (!state.user) {
      openMapLocation();
      return;
    }
    setStateIsShowSkeletonView(true);
    const { response, error } = await getAddresses.run();
    if (!isMounted.current) return;
    setStateIsShowSkeletonView(false);
    // With neither response nor error the bar simply comes back, without a message.
    if (response) {
      const addresses = AddressesModel(response.data);
      if (addresses.length === 0) openMapLocation();
      else
        navigateToScreen(navigation, push(pages.AddressList), {
          addresses,
          onPressItemAddress: onConfirmAddressItem,
        });
    } else if (error && typeof onShowFailedToast === 'function') {
      onShowFailedToast({ toastType: 'error', showToast: true, message: error.message });
    }
  }, [
    stateIsShowSkeletonView,
    isLoadingRightIcon,
    state.user,
    getAddresses,
    navigation,
    openMapLocation,
    onConfirmAddressItem,
    onShowFailedToast,
  ]);

  return {
    addressCountryName: isNotEmptyString(address?.placeName) ? address.placeName : stateCountryName,
    stateIsShowSkeletonView,
    stateIsTwoLines: type === 2,
    isDisabled: stateIsShowSkeletonView || isLoadingRightIcon,
    onPressMyLocationWidget,
  };
}
