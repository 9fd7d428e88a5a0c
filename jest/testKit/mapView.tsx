// The fake map that jest/setup.ts puts in place of the map module: a plain view that comes to rest at its start
// as the phone's map does, finishes each animated move after its duration (fake timers move it), and lets a
// test play the user's drags: `startGesture()`, then `endGesture(point)` (or both at once with `drag`).
import { act } from '@testing-library/react-native';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type * as MapViewModule from '@/services/mapView/mapView';
import type { MapCoordinate, MapRegion, MapViewProps } from '@/services/mapView/types';

interface FakeMap {
  props: MapViewProps;
  region: MapRegion;
  settle(region: MapRegion, isGesture: boolean): void;
}

export interface FakeAnimation {
  region: MapRegion;
  durationMs: number;
}

const state = {
  maps: [] as FakeMap[],
  animations: [] as FakeAnimation[],
};

function FakeMapView({ ref, initialRegion, testID, ...rest }: MapViewProps) {
  const props = { initialRegion, testID, ...rest };
  const map = useRef<FakeMap>({
    props,
    region: initialRegion,
    settle(region, isGesture) {
      map.current.region = region;
      map.current.props.onRegionChangeComplete?.(region, { isGesture });
    },
  });
  map.current.props = props;

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => {
      state.animations.push({ region, durationMs });
      setTimeout(() => map.current.settle(region, false), durationMs);
    },
  }));

  useEffect(() => {
    const current = map.current;
    state.maps.push(current);
    current.props.onMapReady?.();
    current.settle(current.region, false);
    return () => {
      state.maps = state.maps.filter((entry) => entry !== current);
    };
  }, []);

  return createElement(View, { testID: testID ?? 'map-view' });
}

function mounted(): FakeMap {
  const map = state.maps.at(-1);
  if (!map) throw new Error('No map is mounted.');
  return map;
}

export const fakeMapView = {
  reset() {
    state.maps = [];
    state.animations = [];
  },
  /** The last mounted map's props and where it rests now. */
  current(): { props: MapViewProps; region: MapRegion } {
    const { props, region } = mounted();
    return { props, region };
  },
  /** The animated moves asked for since the test began, oldest first. */
  animations(): readonly FakeAnimation[] {
    return state.animations;
  },
  /** The user puts a finger on the map and starts to move it. */
  startGesture() {
    act(() => mounted().props.onGestureStart?.());
  },
  /** The user's move ends with the map at rest on `point` (the span stays). */
  endGesture(point: MapCoordinate) {
    const map = mounted();
    act(() => map.settle({ ...map.region, ...point }, true));
  },
  drag(point: MapCoordinate) {
    fakeMapView.startGesture();
    fakeMapView.endGesture(point);
  },
};

export const fakeMapViewModule: typeof MapViewModule = {
  MapView: FakeMapView as typeof MapViewModule.MapView,
};
