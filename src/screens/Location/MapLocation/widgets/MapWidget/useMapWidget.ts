/*
 * Drives the map picker: it finds the start point, follows the map's moves and turns each rest
 * into a geocoding request, a card, a tooltip and the state of Confirm. A gesture or an animation
 * goes through startMove, which drops pending work and shows the skeleton; the rest that follows
 * goes through onRegionChangeComplete and, after two waits, showResult. State holds what is drawn,
 * while refs hold what timers and late answers must read at its newest value. The search drawer
 * and the location button both move the map through animateTo, so their places are geocoded like
 * those of a drag.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { getLocationByLatLon } from '@/api/location/placeLookups';
import type { AddressLookup, FormattedAddress } from '@/api/location/types';
import { generateCancelTokenSource, type CancelTokenSource } from '@/api/requestInstances';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import type { ToastState } from '@/components/Toast/types';
import mapLocationConstants from '@/screens/Location/mapLocationConstants';
import widgetDimensions from '@/screens/Location/widgetDimensions';
import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { deviceHasNotch } from '@/services/device/deviceInfo';
import { getCurrentLocation } from '@/services/location';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/services/mapView';
import { checkPermission, permissionDefinitions } from '@/services/permissions';
import { useGlobalStore } from '@/store';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { MapFeatureConstants, type MapTooltipMessage } from '@/utils/constants/mapFeatureConstants';
import { useAppStateChange } from '@/utils/hooks/useAppStateChange';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { mapStartPoint, UNKNOWN_CITY, UNKNOWN_STREET } from './mapStartPoint';
import type { MapWidgetProps } from './types';

const { MapTooltipMessages } = MapFeatureConstants;
const { ZoomIn, ZoomOut } = mapLocationConstants;
const { Marker, MyLocationButton } = widgetDimensions.Map;

export const FAILED_LOCATION_MESSAGE = 'Failed to get the location. Please try again.';
/**
 * Counted from the rest of the map. A new move within this time clears the timer, so a quick
 * series of drags sends no request for its stops.
 */
export const GEOCODE_DELAY_MS = 100;
export const RESULT_DELAY_MS = 200;
/**
 * Counted from the toast, not from the rest of the map.
 */
export const FAILURE_DELAY_MS = 1500;
const TOAST_MS = 3000;

/**
 * Shared with the style sheet, which gives the card this height; the map's height below is
 * reckoned with the smaller CARD_SPACE instead.
 */
export const CARD_HEIGHT = scale(202);
const CARD_SPACE = scale(134);
// the room the platform's own bars take below the map
const PLATFORM_SPACE = Platform.OS === 'ios' ? scale(20) : scale(60);
const NOTCH_SPACE = Platform.OS === 'ios' && deviceHasNotch ? scale(48) : 0;
const MY_LOCATION_OFFSET = scale(16);
const MY_LOCATION_LIFT = scale(24) + scale(80);
const TOOLTIP_GAP = scale(5);

export const POLYGON_STROKE = { strokeWidth: 2, fillColor: 'rgba(49, 165, 152, 0.1)' } as const;

interface Tooltip extends MapTooltipMessage {
  isVisible: boolean;
}

const orFallback = (text: string | undefined, fallback: string) => (isNotEmptyString(text) ? text : fallback);

/**
 * Only reads the permission and does not ask for it. A check that fails counts as not granted, so
 * the caller shows the drawer instead of having to handle an error.
 */
async function isLocationGranted(): Promise<boolean> {
  try {
    return (await checkPermission(permissionDefinitions.permissionLocation)) === 'granted';
  } catch (error) {
    printLog('MapWidget permission check', error);
    return false;
  }
}

/**
 * The map under a fixed pin: every rest of the map is reverse-geocoded, shown on the card and, in a served
 * country, handed to the parent, which may add rules of its own through the handle.
 */
export function useMapWidget({
  ref,
  geofences = [],
  initialLocation,
  initialMapToolTip,
  onConfirm,
  onMapMoveCompleted,
}: MapWidgetProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useKitSafeAreaInsets();
  const [state] = useGlobalStore();
  const [stateStartCentre, setStateStartCentre] = useState<MapCoordinate | null>(null);
  const [stateMapResult, setStateMapResult] = useState({
    street: UNKNOWN_STREET,
    districtCity: UNKNOWN_CITY,
  });
  const [stateIsConfirmDisabled, setStateIsConfirmDisabled] = useState(false);
  const [stateIsShowBlockedViews, setStateIsShowBlockedViews] = useState(false);
  const [stateIsShowSkeleton, setStateIsShowSkeleton] = useState(true);
  const [stateIsShowBlockedGPS, setStateIsShowBlockedGPS] = useState(false);
  const [stateSearchDrawer, setStateSearchDrawer] = useState({ isItemSelected: false, isVisible: false });
  const [stateTooltip, setStateTooltip] = useState<Tooltip>({
    isVisible: false,
    ...MapTooltipMessages.UnknownAddress,
  });
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);

  const mapView = useRef<MapViewHandle>(null);
  // Replaced by the map's real span at each rest, so that an animation keeps the zoom the user has
  // chosen.
  const span = useRef<{ latitudeDelta?: number; longitudeDelta?: number }>({
    latitudeDelta: 0,
    longitudeDelta: 0,
  });
  const isMoving = useRef(false);
  // Cleared by the first served place, not by the first answer: a failure or a place in a country
  // not served leaves the opener's tooltip still to come.
  const isFirstResult = useRef(true);
  // Written when a served place is shown and kept through later moves, so the disabled state of
  // Confirm is what holds an older place back in the meantime.
  const confirmedLocation = useRef<FormattedAddress | null>(null);
  // Written by a geocoding answer and by a choice in the search drawer, and read when that drawer
  // has hidden.
  const latestResult = useRef<FormattedAddress | null>(null);
  // A ref beside the state of the same meaning, so that onHide reads the choice at once and not as
  // it was at some earlier render.
  const isSearchItemSelected = useRef(false);
  // each rest of the map and each start of a move makes the answers before it stale
  const moveNumber = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const request = useRef<CancelTokenSource | null>(null);
  const isMounted = useRef(true);
  // what the start point needs, as it stood when the widget opened
  const opening = useRef({ initialLocation, userAddress: state.userLocation?.address });
  const parent = useRef({ initialMapToolTip, onConfirm, onMapMoveCompleted });
  // Renewed at each render, so the memoised callbacks below call the parent's newest functions
  // without being rebuilt themselves.
  parent.current = { initialMapToolTip, onConfirm, onMapMoveCompleted };

  // Like setTimeout, but the timer is remembered until it fires, so that stopPendingWork can clear
  // it. It leaves the set before run, which may itself add another timer.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Run at each start of a move, at each rest and on unmounting, so that at most one look-up is
  // under way.
  const stopPendingWork = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    request.current?.cancel('the map moved');
    request.current = null;
  }, []);

  useEffect(() => {
    // Set again here and not only in the initial value, because React may run the cleanup and then
    // this effect once more for the same component.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopPendingWork();
    };
  }, [stopPendingWork]);

  const showTooltip = useCallback(
    (message: MapTooltipMessage) => setStateTooltip({ isVisible: true, ...message }),
    [],
  );
  const hideTooltip = useCallback(() => setStateTooltip((tooltip) => ({ ...tooltip, isVisible: false })), []);

  const showFailureToast = useCallback(
    () =>
      setStateToast({
        showToast: true,
        toastType: 'error',
        message: t(FAILED_LOCATION_MESSAGE),
        duration: TOAST_MS,
      }),
    [],
  );

  // the start point, once
  useEffect(() => {
    setStateIsConfirmDisabled(true);
    setStateIsShowSkeleton(true);
    (async () => {
      let storedCode: string | null = null;
      try {
        storedCode = await getCountryCodeFromStorage();
      } catch (error) {
        // The code stays null, and mapStartPoint then uses the default country wherever it needs
        // one.
        printLog('MapWidget stored country', error);
      }
      const start = mapStartPoint(opening.current.initialLocation, opening.current.userAddress, storedCode);
      // The widget may have been closed while storage was read.
      if (!isMounted.current) return;
      setStateMapResult({ street: start.street, districtCity: start.districtCity });
      // Setting the centre is what lets the map mount: propsMap is null until then, so
      // initialRegion is right from the first time the map sees it.
      setStateStartCentre({ latitude: start.latitude, longitude: start.longitude });
    })().catch((error: unknown) => printLog('MapWidget start point', error));
  }, []);

  const startMove = useCallback(() => {
    isMoving.current = true;
    // Cancelling alone is not relied on: an answer that still arrives carries the older number and
    // is ignored.
    moveNumber.current += 1;
    stopPendingWork();
    hideTooltip();
    setStateIsConfirmDisabled(true);
    setStateIsShowSkeleton(true);
  }, [hideTooltip, stopPendingWork]);

  // Three outcomes: an address fills the card at once, an error does so after a delay, and an
  // empty answer leaves the skeleton up. Of the addresses, only one in a served country reaches
  // the parent.
  const showResult = useCallback(
    ({ address, error }: AddressLookup) => {
      setStateMapResult({
        street: orFallback(address?.formattedStreet, UNKNOWN_STREET),
        districtCity: orFallback(address?.formattedDistrictCity, UNKNOWN_CITY),
      });
      if (address) {
        setStateIsConfirmDisabled(false);
        setStateIsShowSkeleton(false);
        if (!isHalviaSupportedCountryCode(address.countryCode)) {
          showTooltip(MapTooltipMessages.NotOperateCountry);
          // Overrides the enabling above: the place can be read on the card but not confirmed.
          setStateIsConfirmDisabled(true);
          return;
        }
        if (isFirstResult.current) {
          isFirstResult.current = false;
          showTooltip(parent.current.initialMapToolTip ?? MapTooltipMessages.UnknownAddress);
        } else {
          hideTooltip();
        }
        confirmedLocation.current = address;
        // Called last, so that a parent which disables Confirm or shows a tooltip through the
        // handle during this call overrides the states set above.
        parent.current.onMapMoveCompleted(address);
        return;
      }
      if (error) {
        showTooltip(MapTooltipMessages.UnknownAddress);
        showFailureToast();
        // Goes through later, so a move within the 1500 ms drops it and the skeleton stays up for
        // the new look-up.
        later(FAILURE_DELAY_MS, () => {
          setStateIsConfirmDisabled(true);
          setStateIsShowSkeleton(false);
        });
      }
      // no address and no error: geocoding found nothing here, and the card waits for the next move
    },
    [hideTooltip, later, showFailureToast, showTooltip],
  );

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      isMoving.current = false;
      span.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
      // A rest may follow another without a start of a move between them, so the older timers and
      // request are dropped here too.
      stopPendingWork();
      moveNumber.current += 1;
      // Kept for comparison when the answer arrives. If rest 1 is followed by a drag, the counter
      // stands at 2 and the answer for 1 is dropped.
      const number = moveNumber.current;
      later(GEOCODE_DELAY_MS, () => {
        const source = generateCancelTokenSource();
        request.current = source;
        getLocationByLatLon(`${region.latitude},${region.longitude}`, source)
          .then((lookup) => {
            // A stale answer returns before request is cleared, since by then that ref may hold
            // the request of a newer move.
            if (!isMounted.current || number !== moveNumber.current) return;
            request.current = null;
            latestResult.current = lookup.address;
            if (isMoving.current) return;
            // The second wait is a remembered timer as well, so a move that starts after the
            // answer still keeps it off the card.
            later(RESULT_DELAY_MS, () => showResult(lookup));
          })
          .catch((error: unknown) => printLog('MapWidget geocoding', error));
      });
    },
    [later, showResult, stopPendingWork],
  );

  const animateTo = useCallback(
    (point: MapCoordinate) => {
      // Comes before the animation, so Confirm is disabled and the skeleton is up for the whole
      // way; the rest at the end starts the look-up.
      startMove();
      // a missing span falls back to the close one; a span of 0 is kept
      mapView.current?.animateToRegion({
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: span.current.latitudeDelta ?? ZoomIn.LatitudeDelta,
        longitudeDelta: span.current.longitudeDelta ?? ZoomIn.LongitudeDelta,
      });
    },
    [startMove],
  );

  const onPressMyLocation = useCallback(async () => {
    if (!(await isLocationGranted())) {
      if (isMounted.current) setStateIsShowBlockedGPS(true);
      return;
    }
    setStateIsShowBlockedGPS(false);
    try {
      // The position comes as one text: '24.6905,46.685' becomes 24.6905 and 46.685. A text
      // without a comma leaves the longitude undefined, and the map stays where it is.
      const [latitude, longitude] = (await getCurrentLocation(false)).split(',').map(Number);
      if (isMounted.current && latitude !== undefined && longitude !== undefined)
        animateTo({ latitude, longitude });
    } catch (error) {
      printLog('MapWidget my location', error);
      if (isMounted.current) showFailureToast();
    }
  }, [animateTo, showFailureToast]);

  useAppStateChange({
    onForeground: () => {
      isLocationGranted()
        .then((isGranted) => {
          // Closes the drawer after a return from the settings with the permission granted; the
          // map does not move until the button is pressed again.
          if (isGranted && isMounted.current) setStateIsShowBlockedGPS(false);
        })
        .catch((error: unknown) => printLog('MapWidget permission on return', error));
    },
  });

  // The empty dependency list works because the methods use nothing but state setters, which stay
  // the same for the life of the component.
  useImperativeHandle(
    ref,
    () => ({
      // Sets Confirm and the skeleton outright in both directions: unblocking enables Confirm and
      // uncovers the card whatever their state was before blocking.
      blockAllViews: (isBlocked: boolean) => {
        setStateIsShowBlockedViews(isBlocked);
        setStateIsConfirmDisabled(isBlocked);
        setStateIsShowSkeleton(isBlocked);
      },
      disableConfirmButton: setStateIsConfirmDisabled,
      showMapTooltip: (isVisible: boolean, message: MapTooltipMessage = MapTooltipMessages.UnknownAddress) =>
        setStateTooltip({ isVisible, ...message }),
    }),
    [],
  );

  const closeSearch = useCallback(() => {
    isSearchItemSelected.current = false;
    setStateSearchDrawer({ isItemSelected: false, isVisible: false });
  }, []);

  const mapHeight = windowHeight - insets.bottom - NOTCH_SPACE - PLATFORM_SPACE - CARD_SPACE;
  // Puts the lower end of the pin on the centre of the map, the point that is geocoded. With a map
  // 500 high and a marker 40 high the top is 210, and the pin ends at 250.
  const pinTop = mapHeight / 2 - Marker.Height;
  const polygons = useMemo(
    () =>
      geofences.length > 0
        ? [{ coordinates: geofences, strokeColor: colors.niagaraGreen, ...POLYGON_STROKE }]
        : [],
    [geofences],
  );

  return {
    windowWidth,
    propsConfirmButton: {
      title: t('Confirm Location'),
      disabled: stateIsConfirmDisabled,
      onPress: () => {
        if (confirmedLocation.current) parent.current.onConfirm(confirmedLocation.current);
      },
    },
    propsDrawerBlockedGPSWidget: {
      isVisible: stateIsShowBlockedGPS,
      onClose: () => setStateIsShowBlockedGPS(false),
    },
    propsDrawerSearchLocationWidget: {
      isVisible: stateSearchDrawer.isVisible,
      // Only notes the place and closes the drawer; onHide makes the move.
      onPressSelectLocationItem: (address: FormattedAddress) => {
        latestResult.current = address;
        isSearchItemSelected.current = true;
        setStateSearchDrawer({ isItemSelected: true, isVisible: false });
      },
      onClose: closeSearch,
      onBackButtonPress: () => setStateSearchDrawer((drawer) => ({ ...drawer, isVisible: false })),
      onHide: () => {
        // A drawer closed without a choice ends here. The mark is cleared before the move, so a
        // second call for the same hiding does nothing.
        if (!isSearchItemSelected.current) return;
        isSearchItemSelected.current = false;
        setStateSearchDrawer((drawer) => ({ ...drawer, isItemSelected: false }));
        const place = latestResult.current;
        if (place) animateTo({ latitude: place.latitude, longitude: place.longitude });
      },
    },
    propsMap: stateStartCentre
      ? {
          ref: mapView,
          initialRegion: {
            ...stateStartCentre,
            latitudeDelta: ZoomOut.LatitudeDelta,
            longitudeDelta: ZoomOut.LongitudeDelta,
          },
          showsUserLocation: true,
          polygons,
          onGestureStart: startMove,
          onRegionChangeComplete,
          style: { width: windowWidth, height: mapHeight },
        }
      : null,
    propsMarker: { style: { top: pinTop, left: (windowWidth - Marker.Width) / 2 } },
    propsMarkerTooltip: {
      isVisible: stateTooltip.isVisible,
      title: stateTooltip.title,
      description: stateTooltip.description,
      style: { height: pinTop - TOOLTIP_GAP },
    },
    propsMyLocationButton: {
      onPress: () => void onPressMyLocation(),
      style: {
        left: windowWidth - MyLocationButton.IconContainerWidth - MY_LOCATION_OFFSET,
        top: mapHeight - MyLocationButton.IconContainerWidth - MY_LOCATION_LIFT,
      },
    },
    propsSearchButton: {
      onPress: () => {
        // Clears a mark left from an earlier visit, so that hiding the drawer without a choice
        // cannot move the map.
        isSearchItemSelected.current = false;
        setStateSearchDrawer({ isItemSelected: false, isVisible: true });
      },
    },
    propsToastWidget: { toastData: stateToast },
    stateIsShowBlockedViews,
    stateIsShowSkeleton,
    stateMapResult,
  };
}
