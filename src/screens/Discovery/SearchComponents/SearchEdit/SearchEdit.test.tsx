/*
 * Checks when the panel appears, how it slides, and when its callbacks fire. Each test renders
 * through renderPanel, which logs callbacks by name in order, and moves fake time past the 300 ms
 * slide to see what happens before and after it ends. The slides themselves are checked through
 * the arguments given to Animated.timing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { actAndSettle, advance } from '@testing/testKit/time';
import { SearchEdit } from './SearchEdit';

/**
 * The style is an array of the static panel style and the transform, so it is flattened before
 * reading the offset.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('search-edit').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]?.translateY;
};

function renderPanel(isVisible = true) {
  const calls: string[] = [];
  const props = {
    onClose: () => calls.push('close'),
    onPressSearch: () => calls.push('search'),
    onPressLocation: () => calls.push('location'),
  };
  const view = render(<SearchEdit isVisible={isVisible} {...props} />);
  // show renders again with the same callbacks, so only the visibility changes.
  return { calls, show: () => view.rerender(<SearchEdit isVisible {...props} />) };
}

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchEdit', () => {
  // the offset runs on the animation thread, which jest does not run: the slides are read from their settings
  const slides = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
      config.toValue,
      config.duration,
      config.easing?.(0.25),
    ]);

  it('draws nothing while hidden, then slides down from 100 above into place in 300 ms, linearly', async () => {
    // The spy still calls the real function, so animations run and their end callbacks fire.
    const timing = jest.spyOn(Animated, 'timing');
    const { show } = renderPanel(false);
    expect(screen.queryByTestId('search-edit')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    show();
    // The slide value starts at 0, which maps to an offset of -100.
    expect(offset()).toBe(-100);
    await actAndSettle();
    expect(screen.getByText('Edit your search')).toBeOnTheScreen();
    expect(screen.getByText('Umm Al Quwain')).toBeOnTheScreen();
    // An easing that returns 0.25 for 0.25 is how linear motion is recognised.
    expect(slides(timing)).toEqual([[1, 300, 0.25]]);
  });

  it('the cross slides it out in 300 ms and calls onClose only once it is out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { calls } = renderPanel();
    // Lets the opening slide finish before the cross is pressed.
    await advance(300);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('search-edit-close')));
    expect(slides(timing)).toEqual([
      [1, 300, 0.25],
      [-1, 300, 0.25],
    ]);
    // 350 ms is comfortably past the 300 ms slide, after which onClose is due.
    await advance(350);
    expect(calls).toEqual(['close']);
  });

  it.each([
    ['speciality', 'search'],
    ['place', 'location'],
  ])('the %s row hands over at once and closes once slid out', async (row, call) => {
    const { calls } = renderPanel();
    await advance(300);
    fireEvent.press(screen.getByTestId(`search-edit-${row}`));
    // Checked before time moves: the hand-over does not wait for the slide, while the close does.
    expect(calls).toEqual([call]);
    await advance(350);
    expect(calls).toEqual([call, 'close']);
  });
});
