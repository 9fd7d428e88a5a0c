import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import type { MapRegion, MapViewProps } from './types';
import { draggedRegion, easeInOut, gridOffsets, regionBetween, toPixel, type PlaneSize } from './webPlane';

// No map tiles reach the browser build: the map is a plain plane with a grid that moves under the finger,
// with the same region events and animations as the phone's map.

const DEFAULT_ANIMATION_MS = 500;
const GRID_SPACING = 48;
// a press that moves less than this is a tap, not a drag
const DRAG_THRESHOLD = 3;
const PLANE_COLOUR = '#EEF1F4';
const GRID_COLOUR = '#DCE1E7';

export function MapView({
  ref,
  initialRegion,
  style,
  isInteractive = true,
  polygons = [],
  onMapReady,
  onGestureStart,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<PlaneSize | null>(null);
  const [shown, setShown] = useState<MapRegion>(initialRegion);
  const region = useRef<MapRegion>(initialRegion);
  const sizeRef = useRef<PlaneSize>({ width: 0, height: 0 });
  const dragStart = useRef<MapRegion | null>(null);
  const frame = useRef<number | null>(null);
  const handlers = useRef({ onMapReady, onGestureStart, onRegionChangeComplete });
  handlers.current = { onMapReady, onGestureStart, onRegionChangeComplete };

  const show = (next: MapRegion) => {
    region.current = next;
    setShown(next);
  };
  const settle = (next: MapRegion, isGesture: boolean) => {
    show(next);
    handlers.current.onRegionChangeComplete?.(next, { isGesture });
  };
  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (asked, durationMs = DEFAULT_ANIMATION_MS) => {
      stopAnimation();
      // a span of 0 would put every point at infinity on the plane: the current span stays instead
      const target = {
        ...asked,
        latitudeDelta: asked.latitudeDelta > 0 ? asked.latitudeDelta : region.current.latitudeDelta,
        longitudeDelta: asked.longitudeDelta > 0 ? asked.longitudeDelta : region.current.longitudeDelta,
      };
      if (durationMs <= 0) {
        settle(target, false);
        return;
      }
      const from = region.current;
      const startedAt = Date.now();
      const step = () => {
        const progress = Math.min(1, (Date.now() - startedAt) / durationMs);
        if (progress >= 1) {
          frame.current = null;
          settle(target, false);
          return;
        }
        show(regionBetween(from, target, easeInOut(progress)));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          isInteractive && (Math.abs(gesture.dx) >= DRAG_THRESHOLD || Math.abs(gesture.dy) >= DRAG_THRESHOLD),
        onPanResponderGrant: () => {
          stopAnimation();
          dragStart.current = region.current;
          handlers.current.onGestureStart?.();
        },
        onPanResponderMove: (_, gesture) => {
          if (dragStart.current)
            show(draggedRegion(dragStart.current, sizeRef.current, gesture.dx, gesture.dy));
        },
        onPanResponderRelease: (_, gesture) => {
          if (!dragStart.current) return;
          settle(draggedRegion(dragStart.current, sizeRef.current, gesture.dx, gesture.dy), true);
          dragStart.current = null;
        },
        onPanResponderTerminate: () => {
          if (!dragStart.current) return;
          dragStart.current = null;
          settle(region.current, true);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest state through refs
    [isInteractive],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    const isFirst = size === null;
    sizeRef.current = { width, height };
    setSize({ width, height });
    // like the phone's map: ready once laid out, then at rest at the start
    if (isFirst) {
      handlers.current.onMapReady?.();
      settle(region.current, false);
    }
  };

  return (
    <View
      style={[styles.plane, style]}
      onLayout={onLayout}
      testID={testID}
      {...(isInteractive ? responder.panHandlers : {})}
    >
      {size ? <PlaneDrawing region={shown} size={size} polygons={polygons} /> : null}
    </View>
  );
}

function PlaneDrawing({
  region,
  size,
  polygons,
}: {
  region: MapRegion;
  size: PlaneSize;
  polygons: NonNullable<MapViewProps['polygons']>;
}) {
  const left = (region.longitude * size.width) / region.longitudeDelta - size.width / 2;
  const top = -(region.latitude * size.height) / region.latitudeDelta - size.height / 2;
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {gridOffsets(left, size.width, GRID_SPACING).map((x) => (
        <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID_COLOUR} strokeWidth={1} />
      ))}
      {gridOffsets(top, size.height, GRID_SPACING).map((y) => (
        <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID_COLOUR} strokeWidth={1} />
      ))}
      {polygons.map((polygon, index) => (
        <Polygon
          key={index}
          points={polygon.coordinates
            .map((point) => {
              const { x, y } = toPixel(region, size, point);
              return `${x},${y}`;
            })
            .join(' ')}
          stroke={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
          fill={polygon.fillColor}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: PLANE_COLOUR },
});
