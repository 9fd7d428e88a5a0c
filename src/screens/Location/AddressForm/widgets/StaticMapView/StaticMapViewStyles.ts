/*
 * Clips the map to a rounded box and shifts the marker by its own size: one 40 wide and 50 high
 * would get margins of -20 and -50.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';
import widgetDimensions from '@/screens/Location/widgetDimensions';

export const staticMapViewStyles = StyleSheet.create({
  container: {
    height: scale(125),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  map: StyleSheet.absoluteFill,
  // the pin's tip stands on the centre of the map
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -widgetDimensions.Map.Marker.Width / 2,
    marginTop: -widgetDimensions.Map.Marker.Height,
  },
});
