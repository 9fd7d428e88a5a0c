import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre with the span the view shows, in degrees across its full height and width. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapRegionChangeDetails {
  /** true when the user moved the map; false after `animateToRegion` or at the start */
  isGesture: boolean;
}

export interface MapPolygonShape {
  coordinates: readonly MapCoordinate[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface MapViewHandle {
  /** Moves the map to `region` over `durationMs` (500 unless given); the move ends in `onRegionChangeComplete`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Read once, when the map mounts; move it later with the handle. */
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** false: a still map that neither pans nor zooms (a preview); true unless given */
  isInteractive?: boolean;
  /** the device's position as a dot (phones only; the web plane draws none) */
  showsUserLocation?: boolean;
  polygons?: readonly MapPolygonShape[];
  onMapReady?: () => void;
  /** The user began to move the map (once per gesture, before its `onRegionChangeComplete`). */
  onGestureStart?: () => void;
  /** The map came to rest: after the start, after a gesture and after every animated move. */
  onRegionChangeComplete?: (region: MapRegion, details: MapRegionChangeDetails) => void;
  testID?: string;
}
