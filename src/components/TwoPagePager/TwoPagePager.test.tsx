/*
 * Checks the pager by its slide offset, the texts on show and the pages it reports. `renderPager`
 * mounts two counters and sends a layout event, because the test renderer measures nothing by
 * itself. Fake timers drive the slide, so a test moves the clock before it reads the offset of a
 * finished slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { PAGE_SLIDE_MS, TwoPagePager } from './TwoPagePager';
import type { TwoPagePagerHandle } from './types';

const FRAME_WIDTH = 360;

/** A page that counts its presses: what it shows tells whether it kept its state. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`${name}-counter`}>
      <Text type="Regular">{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function renderPager(props: { initialPage?: 0 | 1; onPageSelected?: (page: 0 | 1) => void } = {}) {
  const ref = createRef<TwoPagePagerHandle>();
  render(
    <TwoPagePager ref={ref} {...props}>
      <Counter name="sheet" />
      <Counter name="web page" />
    </TwoPagePager>,
  );
  // the offset is the position times the measured width: without this event the width stays 0 and
  // the track would never move
  fireEvent(screen.getByTestId('two-page-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: FRAME_WIDTH, height: 640 } },
  });
  // the next frame draws the measured width
  act(() => jest.advanceTimersByTime(16));
  return ref;
}

// what the UI thread would draw now
const offset = () =>
  (
    getAnimatedStyle(screen.getByTestId('two-page-pager-track')) as {
      transform: [{ translateX: number }];
    }
  ).transform[0].translateX;

/**
 * the query passes over hidden elements, so the list holds the page on show; each child is one
 * template string and compares as plain text
 */
const shownTexts = () => screen.queryAllByText(/^(sheet|web page) \d$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TwoPagePager', () => {
  it('starts on the first page with the second mounted but hidden', () => {
    renderPager();
    expect(offset()).toBeCloseTo(0);
    expect(shownTexts()).toEqual(['sheet 0']);
    // the second page is in the tree all the same, found only when hidden elements are included
    expect(screen.getByText('web page 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('two-page-pager-page-1', { includeHiddenElements: true })).toHaveStyle({
      pointerEvents: 'none',
    });
  });

  it('slides to the page set through the handle and reports it once', () => {
    const onPageSelected = jest.fn();
    const ref = renderPager({ onPageSelected });

    act(() => ref.current?.setPage(1));
    // the clock has not moved yet: the page is reported on selection, not at the end of the slide
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    expect(shownTexts()).toEqual(['web page 0']);
    // 100 of 300 ms: the cubic ease-out has covered about 1 - (2/3)³ = 0.70 of the way, near -253
    // of -360, so the offset must lie strictly between the ends
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS / 3));
    const halfway = offset();
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-FRAME_WIDTH);
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS));
    expect(offset()).toBeCloseTo(-FRAME_WIDTH);

    // the page already shown is not selected anew
    act(() => ref.current?.setPage(1));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  it('shows a page at once without the slide', () => {
    const onPageSelected = jest.fn();
    const ref = renderPager({ initialPage: 1, onPageSelected });
    // the initial page is in place without a slide, and it is not reported either: the calls
    // checked below hold page 0 alone
    expect(offset()).toBeCloseTo(-FRAME_WIDTH);

    act(() => ref.current?.setPageWithoutAnimation(0));
    expect(offset()).toBeCloseTo(0);
    expect(onPageSelected.mock.calls).toEqual([[0]]);
  });

  it('keeps each page’s state while the other is shown', () => {
    const ref = renderPager();
    fireEvent.press(screen.getByTestId('sheet-counter'));
    act(() => ref.current?.setPage(1));
    fireEvent.press(screen.getByTestId('web page-counter'));
    act(() => ref.current?.setPage(0));
    act(() => jest.advanceTimersByTime(PAGE_SLIDE_MS));

    expect(shownTexts()).toEqual(['sheet 1']);
    // the press made before switching back still counts, so the page was hidden and not mounted
    // anew
    expect(screen.getByText('web page 1', { includeHiddenElements: true })).toBeTruthy();
  });
});
