/*
 * Draws a map with a marker laid over its middle. The hook supplies the map's props, and the
 * marker is a separate view above the map, placed by layout and not by coordinates. It takes no
 * pointer events, so it never catches a touch.
 */
import { View } from 'react-native';

import { MapView } from '@/services/mapView';
import { images } from '@/theme/images';
import widgetDimensions from '@/screens/Location/widgetDimensions';
import { staticMapViewStyles as styles } from './StaticMapViewStyles';
import { useStaticMapView, type StaticMapViewProps } from './useStaticMapView';

const { IconMapMarker } = images;

/** The saved point on a map that does not move, under a fixed pin. */
export function StaticMapView(props: StaticMapViewProps) {
  const { propsMap } = useStaticMapView(props);
  return (
    <View style={styles.container} testID="static-map-view">
      <MapView {...propsMap} style={styles.map} testID="static-map-view-map" />
      <View style={styles.marker} pointerEvents="none">
        <IconMapMarker
          width={widgetDimensions.Map.Marker.Width}
          height={widgetDimensions.Map.Marker.Height}
        />
      </View>
    </View>
  );
}
