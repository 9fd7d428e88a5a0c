/*
 * Draws the map picker in layers: the map, a pin that stays put while the map moves beneath it,
 * the tooltip above the pin, the result card, the drawers and the toast. It holds no state of its
 * own: useMapWidget decides what is visible, where the pin and the location button sit and what a
 * press does, and the markup hands those props to the parts. Presses and map events go back into
 * the hook, whose new state redraws the layers.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast';
import widgetDimensions from '@/screens/Location/widgetDimensions';
import { MapView } from '@/services/mapView';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { DrawerBlockedGPS } from '../DrawerBlockedGPS/DrawerBlockedGPS';
import { DrawerSearchLocation } from '../DrawerSearchLocation/DrawerSearchLocation';
import { MapResultSkeleton } from './MapResultSkeleton';
import { MapWidgetStyles as styles } from './MapWidgetStyles';
import type { MapWidgetProps } from './types';
import { useMapWidget } from './useMapWidget';

const { IconDetectLocationActive, IconMapMarker } = images;
/**
 * The hook works out the positions of the pin and the location button from these same sizes, so
 * the marker has to be drawn at exactly this height: a pin of another height would no longer end
 * at the centre of the map.
 */
const { Marker, MyLocationButton } = widgetDimensions.Map;

export function MapWidget(props: MapWidgetProps) {
  // The ref travels inside props to the hook, which fills it with the handle for the parent.
  const {
    propsConfirmButton,
    propsDrawerBlockedGPSWidget,
    propsDrawerSearchLocationWidget,
    propsMap,
    propsMarker,
    propsMarkerTooltip,
    propsMyLocationButton,
    propsSearchButton,
    propsToastWidget,
    stateIsShowBlockedViews,
    stateIsShowSkeleton,
    stateMapResult,
  } = useMapWidget(props);

  // The order of the children matters: later ones lie over earlier ones, so the blocker follows
  // the map, the location button and the card but precedes the drawers and the toast. With
  // pointerEvents "none" on the tooltip and the pin, a drag that begins on them reaches the map.
  // Until the start point is known a plain view fills the map's place.
  return (
    <View style={styles.widget} testID="map-widget">
      {propsMap ? <MapView {...propsMap} testID="map-view" /> : <View style={styles.mapPlaceholder} />}
      <View style={[styles.tooltipArea, propsMarkerTooltip.style]} pointerEvents="none">
        {propsMarkerTooltip.isVisible ? (
          <View style={styles.tooltip} testID="map-tooltip">
            <Text type="SmallTextBold" style={styles.tooltipText}>
              {propsMarkerTooltip.title}
            </Text>
            {propsMarkerTooltip.description ? (
              <Text type="SmallText" style={styles.tooltipText}>
                {propsMarkerTooltip.description}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.marker, propsMarker.style]} pointerEvents="none" testID="map-marker">
        <IconMapMarker width={Marker.Width} height={Marker.Height} />
      </View>
      <IconButton
        SvgIcon={
          <IconDetectLocationActive width={MyLocationButton.IconWidth} height={MyLocationButton.IconWidth} />
        }
        onPress={propsMyLocationButton.onPress}
        style={[styles.myLocation, propsMyLocationButton.style]}
        accessibilityLabel={t('My location')}
        testID="map-my-location"
      />
      <View style={styles.card}>
        <View style={styles.cardRow}>
          {stateIsShowSkeleton ? (
            <MapResultSkeleton />
          ) : (
            <View style={styles.result} testID="map-card">
              <Text type="H5" numberOfLines={1} style={styles.street}>
                {stateMapResult.street}
              </Text>
              <Text type="Regular" numberOfLines={1} style={styles.districtCity}>
                {stateMapResult.districtCity}
              </Text>
            </View>
          )}
          <IconButton
            Icon
            name="magnifying-glass"
            size={24}
            color={colors.navyBlue}
            onPress={propsSearchButton.onPress}
            style={styles.searchButton}
            accessibilityLabel={t('Search address')}
            testID="map-search"
          />
        </View>
        <Button {...propsConfirmButton} style={styles.confirm} testID="map-confirm" />
      </View>
      {stateIsShowBlockedViews ? <View style={styles.blocker} testID="map-blocker" /> : null}
      <DrawerSearchLocation {...propsDrawerSearchLocationWidget} />
      <DrawerBlockedGPS {...propsDrawerBlockedGPSWidget} />
      <ToastWidget {...propsToastWidget} />
    </View>
  );
}
