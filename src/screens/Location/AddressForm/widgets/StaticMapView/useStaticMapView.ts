import { useState } from 'react';

import { regionAround, type MapViewProps } from '@/services/mapView';
import mapLocationConstants from '@/screens/Location/mapLocationConstants';

export interface StaticMapViewProps {
  latitude?: number | string;
  longitude?: number | string;
}

// text or number; anything unreadable stands at 0
const coordinateOf = (value: number | string | undefined) => Number(value ?? 0) || 0;

/** A still map at the point, at the picker's opening span; the region is taken once, when the view is built. */
export function useStaticMapView({ latitude, longitude }: StaticMapViewProps) {
  const [initialRegion] = useState(() =>
    regionAround(
      { latitude: coordinateOf(latitude), longitude: coordinateOf(longitude) },
      {
        latitudeDelta: mapLocationConstants.ZoomOut.LatitudeDelta,
        longitudeDelta: mapLocationConstants.ZoomOut.LongitudeDelta,
      },
    ),
  );
  const propsMap: MapViewProps = { initialRegion, isInteractive: false, showsUserLocation: true };
  return { propsMap };
}
