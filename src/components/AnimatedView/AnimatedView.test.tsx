/*
 * Plays the entrance on fake timers and compares the animated style at its start and after its
 * end, once for each direction.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { AnimatedView } from './AnimatedView';
import { ENTRANCE_DURATION_MS } from './useAnimatedView';

// what the UI thread would draw now
const style = () =>
  getAnimatedStyle(screen.getByTestId('entrance')) as {
    opacity: number;
    transform: [{ translateX: number }];
  };

describe('AnimatedView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['from the right by default', false, 1],
    ['from the left with isLTR', true, -1],
  ])('plays its entrance %s and draws the children unchanged', (_, isLTR, side) => {
    render(
      <AnimatedView testID="entrance" isLTR={isLTR}>
        <Text type="Regular">Good morning</Text>
      </AnimatedView>,
    );
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
    const start = style();
    expect(start.opacity).toBe(0);
    // Only the side is compared, not the distance: 1 means the view starts to the right of its
    // place, -1 to the left.
    expect(Math.sign(start.transform[0].translateX)).toBe(side);

    // Runs to 400 ms, 50 past the 350 of the entrance, so that the final frame is included.
    act(() => jest.advanceTimersByTime(ENTRANCE_DURATION_MS + 50));
    const end = style();
    expect(end.opacity).toBe(1);
    // From the left the last offset is 0 times a negative number, which is -0; toBe(0) would
    // reject that, toBeCloseTo accepts it.
    expect(end.transform[0].translateX).toBeCloseTo(0);
  });
});
