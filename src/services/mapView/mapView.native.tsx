import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Polygon, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapViewProps } from './types';

const DEFAULT_ANIMATION_MS = 500;

export function MapView({
  ref,
  initialRegion,
  style,
  isInteractive = true,
  showsUserLocation = false,
  polygons = [],
  onMapReady,
  onGestureStart,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) =>
        map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsIndoorLevelPicker={false}
      toolbarEnabled={false}
      scrollEnabled={isInteractive}
      zoomEnabled={isInteractive}
      rotateEnabled={isInteractive}
      pitchEnabled={isInteractive}
      onMapReady={onMapReady}
      // the Google provider tells a user's move from an animation
      onRegionChangeStart={(_: Region, details: Details) => {
        if (details.isGesture) onGestureStart?.();
      }}
      onRegionChangeComplete={(region: Region, details: Details) =>
        onRegionChangeComplete?.(region, { isGesture: details.isGesture === true })
      }
      testID={testID}
    >
      {polygons.map((polygon, index) => (
        <Polygon
          // the shapes are redrawn as a whole when the list changes
          key={index}
          coordinates={[...polygon.coordinates]}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
          fillColor={polygon.fillColor}
        />
      ))}
    </NativeMapView>
  );
}
