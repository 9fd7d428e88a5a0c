/*
 * Checks the transition presets without rendering a navigator. A helper feeds a preset's card
 * interpolator a fixed progress and reads back plain numbers, which the cases compare with the
 * screen size.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { fadeAnimation, horizontalAnimation, verticalAnimation } from './transitions';

const layouts = { screen: { width: 390, height: 844 } };

/**
 * Only current.progress and layouts are supplied, hence the cast; an interpolator that starts
 * reading other props needs them added here. Opacity or transform comes back undefined when the
 * preset does not set it.
 */
function cardAt(preset: typeof fadeAnimation, progress: number) {
  const value = new Animated.Value(progress);
  const props = { current: { progress: value }, layouts } as unknown as StackCardInterpolationProps;
  const { cardStyle } = preset.cardStyleInterpolator?.(props) ?? {};
  // Reading an animated node's current value is what the native driver would draw.
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  const style = (cardStyle ?? {}) as { opacity?: unknown; transform?: Record<string, unknown>[] };
  return {
    opacity: style.opacity === undefined ? undefined : read(style.opacity),
    transform: style.transform?.map((entry) =>
      Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, read(v)])),
    ),
  };
}

describe('transition presets', () => {
  it.each([
    ['horizontal', horizontalAnimation, 'translateX', layouts.screen.width],
    ['vertical', verticalAnimation, 'translateY', layouts.screen.height],
  ] as const)('the %s card travels from a screen away to its place', (direction, preset, axis, distance) => {
    expect(preset.gestureDirection).toBe(direction);
    expect(cardAt(preset, 0).transform).toEqual([{ [axis]: distance }]);
    // Halfway, the 390-wide screen gives 195 and the 844-high one 422, which pins the movement as
    // linear in the progress.
    expect(cardAt(preset, 0.5).transform).toEqual([{ [axis]: distance / 2 }]);
    expect(cardAt(preset, 1).transform).toEqual([{ [axis]: 0 }]);
  });

  it('the fading card takes its opacity from the progress and keeps the stack’s direction', () => {
    expect([0, 0.25, 1].map((progress) => cardAt(fadeAnimation, progress).opacity)).toEqual([0, 0.25, 1]);
    // An absent key lets the stack's own option apply, so the test checks for absence, not for a
    // value.
    expect(fadeAnimation).not.toHaveProperty('gestureDirection');
    expect(fadeAnimation).not.toHaveProperty('transitionSpec');
  });

  it('the sliding presets share the iOS timing for opening and closing', () => {
    for (const preset of [horizontalAnimation, verticalAnimation]) {
      // toBe compares identity: both directions must use the very same spec object.
      expect(preset.transitionSpec?.open).toBe(preset.transitionSpec?.close);
      expect(preset.transitionSpec?.open).toMatchObject({ animation: 'spring' });
    }
  });
});
