import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { getLocationByLatLon } from '@/api/location/placeLookups';
import type { FormattedAddress } from '@/api/location/types';
import { generateCancelTokenSource } from '@/api/requestInstances';
import type { ToastState } from '@/components/Toast/types';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { useGlobalStore } from '@/store';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { MapFeatureConstants, type MapTooltipMessage } from '@/utils/constants/mapFeatureConstants';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { mapStartPoint, UNKNOWN_CITY, UNKNOWN_STREET } from './mapStartPoint';
import type { MapWidgetProps } from './types';

const { MapTooltipMessages } = MapFeatureConstants;

export const FAILED_LOCATION_MESSAGE = 'Failed to get the location. Please try again.';

interface Tooltip extends MapTooltipMessage {
  isVisible: boolean;
}

const hiddenTooltip: Tooltip = { isVisible: false, ...MapTooltipMessages.UnknownAddress };

/**
 * The map's stand-in: no map to move yet, so the place is the start point alone, reverse-geocoded once, with
 * the card, the tooltip and "Confirm Location" of the real widget.
 */
export function useMapWidget({
  ref,
  initialLocation,
  initialMapToolTip,
  onConfirm,
  onMapMoveCompleted,
}: MapWidgetProps) {
  const [state] = useGlobalStore();
  const userAddress = state.userLocation?.address;
  const [stateCard, setStateCard] = useState({ street: UNKNOWN_STREET, districtCity: UNKNOWN_CITY });
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsConfirmDisabled, setStateIsConfirmDisabled] = useState(true);
  const [stateIsBlocked, setStateIsBlocked] = useState(false);
  const [stateTooltip, setStateTooltip] = useState<Tooltip>(hiddenTooltip);
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const confirmed = useRef<FormattedAddress | null>(null);

  // what the picker's first place needs, as it stood when the widget opened
  const opening = useRef({ initialLocation, userAddress, initialMapToolTip, onMapMoveCompleted });

  useEffect(() => {
    const source = generateCancelTokenSource();
    let isCurrent = true;
    (async () => {
      const {
        initialLocation: given,
        userAddress: user,
        initialMapToolTip: tooltip,
        onMapMoveCompleted: report,
      } = opening.current;
      const start = mapStartPoint(given, user, await getCountryCodeFromStorage());
      if (!isCurrent) return;
      setStateCard({ street: start.street, districtCity: start.districtCity });
      const { address, error } = await getLocationByLatLon(`${start.latitude},${start.longitude}`, source);
      if (!isCurrent) return;
      if (address) {
        setStateCard({
          street: isNotEmptyString(address.formattedStreet) ? address.formattedStreet : UNKNOWN_STREET,
          districtCity: isNotEmptyString(address.formattedDistrictCity)
            ? address.formattedDistrictCity
            : UNKNOWN_CITY,
        });
        setStateIsLoading(false);
        if (!isHalviaSupportedCountryCode(address.countryCode)) {
          setStateTooltip({ isVisible: true, ...MapTooltipMessages.NotOperateCountry });
          return;
        }
        setStateIsConfirmDisabled(false);
        setStateTooltip({ isVisible: true, ...(tooltip ?? MapTooltipMessages.UnknownAddress) });
        confirmed.current = address;
        report(address);
      } else if (error) {
        setStateIsLoading(false);
        setStateTooltip({ isVisible: true, ...MapTooltipMessages.UnknownAddress });
        setStateToast({ toastType: 'error', showToast: true, message: t(FAILED_LOCATION_MESSAGE) });
      }
    })().catch((failure: unknown) => printLog('MapWidget start point', failure));
    return () => {
      isCurrent = false;
      source.cancel('the map picker closed');
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      blockAllViews: (isBlocked: boolean) => {
        setStateIsBlocked(isBlocked);
        setStateIsLoading(isBlocked);
        setStateIsConfirmDisabled(isBlocked);
      },
      disableConfirmButton: setStateIsConfirmDisabled,
      showMapTooltip: (isVisible: boolean, message: MapTooltipMessage = MapTooltipMessages.UnknownAddress) =>
        setStateTooltip({ isVisible, ...message }),
    }),
    [],
  );

  return {
    stateCard,
    stateIsLoading,
    stateIsBlocked,
    stateTooltip,
    stateToast,
    propsConfirmButton: {
      title: t('Confirm Location'),
      disabled: stateIsConfirmDisabled,
      onPress: () => {
        if (confirmed.current) onConfirm(confirmed.current);
      },
    },
  };
}
