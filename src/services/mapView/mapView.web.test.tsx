import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapViewHandle } from './types';
// the web build's own file: jest resolves the map module to the phone's, which the set-up fakes
import { MapView } from './mapView.web';

const START = { latitude: 25.08, longitude: 55.14, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const RIYADH = { latitude: 24.69, longitude: 46.685, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPlane() {
  const ref = createRef<MapViewHandle>();
  const onMapReady = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={ref}
      initialRegion={START}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      testID="plane"
    />,
  );
  // called directly: the testing library sends no events to a view whose responder refuses a touch start
  const { onLayout } = screen.getByTestId('plane').props as { onLayout: (event: unknown) => void };
  act(() => onLayout({ nativeEvent: { layout: { width: 390, height: 600 } } }));
  return { ref, onMapReady, onRegionChangeComplete };
}

describe('the web map', () => {
  it('is ready and at rest at its start once laid out, as the phone’s map is', () => {
    const { onMapReady, onRegionChangeComplete } = renderPlane();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(START, { isGesture: false });
  });

  it('an animated move rests at its target once its time is over, not before', () => {
    const { ref, onRegionChangeComplete } = renderPlane();
    onRegionChangeComplete.mockClear();
    act(() => ref.current?.animateToRegion(RIYADH, 500));
    act(() => jest.advanceTimersByTime(400));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(RIYADH, { isGesture: false });
  });

  it('a new move replaces one still running, and a span of 0 keeps the one shown', () => {
    const { ref, onRegionChangeComplete } = renderPlane();
    onRegionChangeComplete.mockClear();
    act(() => ref.current?.animateToRegion(RIYADH, 500));
    act(() =>
      ref.current?.animateToRegion(
        { latitude: 25.2, longitude: 55.27, latitudeDelta: 0, longitudeDelta: 0 },
        0,
      ),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete.mock.calls).toEqual([
      [
        { latitude: 25.2, longitude: 55.27, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
        { isGesture: false },
      ],
    ]);
  });
});
