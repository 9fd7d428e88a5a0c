import type { ReactElement } from 'react';

import type { MapViewProps } from './types';

// Resolved per platform by the bundler: mapView.native.tsx (the Google map of react-native-maps) or
// mapView.web.tsx (a pannable plane without tiles). The web bundle never reaches react-native-maps.

/** A map: it starts at `initialRegion` and reports each rest; polygons are drawn over it. */
export declare function MapView(props: MapViewProps): ReactElement;
