/*
 * Drives the map picker by linking the map widget, the confirmation drawer and the opener's
 * callbacks. The widget reports each place it finds and each press on confirm; the place is then
 * checked against the requested modes, the stored country and the booking's service area. A place
 * that passes goes to the opener at once, while one that fails a check on confirming opens a
 * drawer. The drawer's primary button stores the place's country and runs that mode's callback.
 * The widget is steered through its ref, and each block put on its views has to be lifted again
 * when the step ends.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FormattedAddress } from '@/api/location/types';
import { countryShortName } from '@/api/shared/country';
import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import { ToastColors } from '@/components/Toast/ToastConstants';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { getCountryCodeFromStorage, saveCountry } from '@/services/country/countryStorage';
import { isPointInPolygon, type PolygonPoint } from '@/services/location';
import { useGlobalStore } from '@/store';
import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { MapFeatureConstants, type MapFeatureType } from '@/utils/constants/mapFeatureConstants';
import { isRecord } from '@/utils/object';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import type { MapLocationFeature } from './types';
import type { MapWidgetHandle } from './widgets/MapWidget/types';

const { FeatureType, MapTooltipMessages } = MapFeatureConstants;
/**
 * GeofenceAddress is left out because it has no drawer: it disables the confirm button and changes
 * the tooltip instead.
 */
type DrawerMode = typeof FeatureType.ChangeRegion | typeof FeatureType.GeofenceFacility;

const DRAWERS: Record<DrawerMode, Partial<DrawerActionWidgetProps>> = {
  [FeatureType.ChangeRegion]: {
    iconName: ToastColors.Warning.IconName,
    iconColor: ToastColors.Warning.IconColor,
    textHeading: 'Change Region',
    text: 'The location you selected is in a different region, this will result in updating your search results.',
    buttonPrimaryText: 'Confirm',
    buttonSecondaryText: 'No thanks',
  },
  [FeatureType.GeofenceFacility]: {
    iconName: ToastColors.Info.IconName,
    iconColor: ToastColors.Info.IconColor,
    textHeading: 'Sorry, what you have selected is not available in your current location',
    text: "We're expanding quickly so please check back later. In the mean time you can check other services and doctors available for your location.",
    buttonPrimaryText: 'See available doctors and services',
    buttonSecondaryText: 'Back to Map',
  },
};

// The booking's service area as pairs [lat, lng]; points of any other shape are left out.
function polygonOf(geofences: unknown): PolygonPoint[] {
  // A booking without an area gives an empty polygon, which isInside treats as covering no place.
  if (!Array.isArray(geofences)) return [];
  return geofences.flatMap((point: unknown) => {
    if (!isRecord(point)) return [];
    // Coordinates may arrive as text: '25.07' becomes 25.07, while a missing value becomes NaN and
    // drops the point.
    const lat = Number(point.lat);
    const lng = Number(point.lng);
    return Number.isFinite(lat) && Number.isFinite(lng) ? [[lat, lng] as const] : [];
  });
}

/** The map picker: it applies the modes its opener asked for and hands the place to the opener's callbacks. */
export function useMapLocation() {
  const navigation = useScreenNavigation<'MapLocation'>();
  const { features = [], initialLocation, title, onConfirm } = useScreenRoute<'MapLocation'>().params ?? {};
  const [state] = useGlobalStore();
  const geofences = state.bookingStatusOverlayData.facilityData?.geofences;
  // Memoised because isInside and the callbacks built on it depend on the polygon, and would
  // otherwise change on each render.
  const polygon = useMemo(() => polygonOf(geofences), [geofences]);
  const hasServiceArea = features.some(
    (feature) =>
      feature.type === FeatureType.GeofenceAddress || feature.type === FeatureType.GeofenceFacility,
  );
  // drawn only when a mode of this visit checks the service area
  const forMap = useMemo(
    () => (hasServiceArea ? polygon.map(([latitude, longitude]) => ({ latitude, longitude })) : []),
    [hasServiceArea, polygon],
  );
  const refMapWidget = useRef<MapWidgetHandle>(null);
  // The last place the map reported, kept in a ref because the drawer's callbacks carry no place
  // and recording it needs no render.
  const movedLocation = useRef<FormattedAddress | null>(null);
  // Kept apart from visibility so that the mode outlives hiding: the drawer keeps its texts while
  // it slides out, and onDrawerConfirmed can still find the feature.
  const [stateDrawer, setStateDrawer] = useState<DrawerMode | null>(null);
  const [stateIsDrawerVisible, setStateIsDrawerVisible] = useState(false);

  // when several entries share a type, the first counts
  const featureOf = useCallback(
    (type: MapFeatureType): MapLocationFeature | undefined =>
      features.find((feature) => feature.type === type),
    [features],
  );
  // The length check comes first, so an empty area is outside by rule and isPointInPolygon is not
  // asked about it.
  const isInside = useCallback(
    (place: FormattedAddress) =>
      polygon.length > 0 && isPointInPolygon(polygon, [place.latitude, place.longitude]),
    [polygon],
  );

  const showDrawer = useCallback((mode: DrawerMode) => {
    // Lifts the block set by onConfirmPlace, since the map must be usable again if the user closes
    // the drawer.
    refMapWidget.current?.blockAllViews(false);
    setStateDrawer(mode);
    setStateIsDrawerVisible(true);
  }, []);

  // Remembers every reported place, then applies the address mode. With no such mode, or a place
  // inside the area, the widget's own tooltip and button state are left alone.
  const onMapMoveCompleted = useCallback(
    (place: FormattedAddress) => {
      movedLocation.current = place;
      if (featureOf(FeatureType.GeofenceAddress) && !isInside(place)) {
        refMapWidget.current?.disableConfirmButton(true);
        refMapWidget.current?.showMapTooltip(true, MapTooltipMessages.OutsideCoveredZone);
      }
    },
    [featureOf, isInside],
  );

  // Checks the region before the service area, and the first failed check ends the run with its
  // drawer. The map stays blocked while storage is read, so a second press cannot start another
  // confirmation meanwhile.
  const onConfirmPlace = useCallback(
    async (place: FormattedAddress) => {
      refMapWidget.current?.blockAllViews(true);
      if (featureOf(FeatureType.ChangeRegion)) {
        const stored = await getCountryCodeFromStorage();
        // With 'ae' stored, a place in 'SA' opens the drawer and one in 'AE' does not. A missing
        // or unsupported stored code skips the question.
        if (isHalviaSupportedCountryCode(stored) && stored !== place.countryCode.toLowerCase()) {
          showDrawer(FeatureType.ChangeRegion);
          return;
        }
      }
      if (featureOf(FeatureType.GeofenceFacility) && !isInside(place)) {
        showDrawer(FeatureType.GeofenceFacility);
        return;
      }
      if (typeof onConfirm === 'function') onConfirm(place);
      refMapWidget.current?.blockAllViews(false);
    },
    [featureOf, isInside, onConfirm, showDrawer],
  );

  const hideDrawer = useCallback(() => setStateIsDrawerVisible(false), []);

  // after the drawer's primary button, once it has hidden
  const onDrawerConfirmed = useCallback(async () => {
    const place = movedLocation.current;
    const feature = stateDrawer ? featureOf(stateDrawer) : undefined;
    if (!place || typeof feature?.onConfirm !== 'function') {
      refMapWidget.current?.blockAllViews(false);
      return;
    }
    if (isHalviaSupportedCountryCode(place.countryCode)) {
      const code = place.countryCode.toLowerCase();
      // Awaited before the callback, so an opener that reads the stored country there finds the
      // new one.
      await saveCountry(code, countryShortName(code));
    }
    feature.onConfirm(place);
    refMapWidget.current?.blockAllViews(false);
  }, [featureOf, stateDrawer]);

  // Before a drawer has been opened there is no mode, so the region texts fill the props of a
  // hidden drawer.
  const drawer = stateDrawer ? DRAWERS[stateDrawer] : DRAWERS[FeatureType.ChangeRegion];
  const propsDrawer: DrawerActionWidgetProps = {
    ...drawer,
    isVisible: stateIsDrawerVisible,
    iconSize: 48,
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isDisableAndroidBack: true,
    isSubmitAsync: false,
    // Only blocks the map and starts hiding; the country and the callback wait for onHide, so the
    // opener does not act while the drawer is still on screen.
    onSubmit: () => {
      refMapWidget.current?.blockAllViews(true);
      hideDrawer();
    },
    onClose: () => {
      hideDrawer();
      // Going back to the map from the facility drawer shows the first tooltip again; after the
      // region drawer the tooltip is left as it is.
      if (stateDrawer === FeatureType.GeofenceFacility) {
        refMapWidget.current?.showMapTooltip(true, MapTooltipMessages.UnknownAddress);
      }
    },
    onHide: () => {
      onDrawerConfirmed().catch((error: unknown) => printLog('MapLocation drawer', error));
    },
    testID: 'map-location-drawer',
  };

  return {
    propsScreenContainer: { navigation, navigationTitle: t(title ?? ''), withNavigation: true },
    propsMapWidget: {
      ref: refMapWidget,
      geofences: forMap,
      initialLocation,
      initialMapToolTip: featureOf(FeatureType.GeofenceAddress)
        ? MapTooltipMessages.InitGeofenceAddress
        : undefined,
      // The widget gets a plain function, so a rejected storage read ends in the log and not as an
      // unhandled rejection.
      onConfirm: (place: FormattedAddress) => {
        onConfirmPlace(place).catch((error: unknown) => printLog('MapLocation confirm', error));
      },
      onMapMoveCompleted,
    },
    propsDrawer,
  };
}
