import { useCallback } from 'react';

import { toFormattedAddress } from '@/api/location/formattedAddress';
import type { SavedAddress } from '@/api/shared/address/addressModels';
import { countryShortName } from '@/api/shared/country';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { printLog } from '@/utils/log';

/** The saved addresses the opener handed over; a choice becomes the user location and goes back to it. */
export function useAddressList() {
  const navigation = useScreenNavigation<'AddressList'>();
  const { addresses = [], onPressItemAddress } = useScreenRoute<'AddressList'>().params ?? {};
  const [, actions] = useGlobalStore();

  const onPressItem = useCallback(
    async (item: SavedAddress) => {
      const countryCode = (item.countryCode ?? '').toLowerCase();
      const address = toFormattedAddress({
        district: item.district,
        city: item.city,
        countryCode,
        countryName: item.country,
        streetName: item.streetName,
        streetNumber: item.streetDetail,
        latitude: item.latitude,
        longitude: item.longitude,
      });
      await actions.saveUserLocation({ address });
      let isCountryChanged = false;
      if (isHalviaSupportedCountryCode(countryCode)) {
        isCountryChanged = (await getCountryCodeFromStorage()) !== countryCode;
        await saveCountry(countryCode, countryShortName(countryCode));
      }
      navigation.goBack();
      if (typeof onPressItemAddress === 'function') onPressItemAddress(address, isCountryChanged);
    },
    [actions, navigation, onPressItemAddress],
  );

  return {
    navigation,
    stateAddresses: addresses,
    onPressItem: (item: SavedAddress) => {
      onPressItem(item).catch((error: unknown) => printLog('AddressList choice', error));
    },
  };
}
