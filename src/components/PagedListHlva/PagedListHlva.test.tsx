/*
 * Mounts the paged list with thirty rows under fake timers and checks when it asks for more, which
 * footer it shows and what reaches the FlashList inside. Scrolling is simulated by sending events
 * with invented offsets and sizes. The render and scroll helpers run the pending timers
 * themselves, so a test can read the result right after calling them.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PagedListHlva, type PagedListHlvaProps } from './PagedListHlva';

const rows = Array.from({ length: 30 }, (_, index) => `Practitioner ${index}`);
/**
 * With a viewport of 800 and a threshold of half a visible length, the end counts as near once 400
 * points or fewer remain below.
 */
const VIEWPORT = 800;
const CONTENT = 3000;

/**
 * Only loadMore is required of a test, since renderList supplies the data and the row renderer.
 */
type Props = Partial<PagedListHlvaProps<string>> & Pick<PagedListHlvaProps<string>, 'loadMore'>;

// the list lays itself out over a few frames
function settle() {
  // Runs just the timers that are waiting now, not those they schedule in turn, so a list that
  // keeps rescheduling itself cannot loop forever. act applies the resulting state updates before
  // the test goes on.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

// The fake clock must be in place before the list mounts; timers started on the real clock would
// be out of reach of settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList(props: Props) {
  const view = render(
    <PagedListHlva<string>
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  settle();
  return view;
}

/** Scrolls so that `distanceFromEnd` points of content remain below the viewport. */
function scrollTo(distanceFromEnd: number) {
  // The offset is what remains after the viewport and the wanted distance: scrollTo(100) gives
  // 3000 - 800 - 100 = 2100, and scrollTo(0) gives 2200, the very end.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT - VIEWPORT - distanceFromEnd },
      contentSize: { width: 390, height: CONTENT },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  });
  settle();
}

const spinner = () => screen.queryByTestId('footer-load-more-spinner');
const noMoreData = () => screen.queryByText('No More Data');

describe('PagedListHlva paging', () => {
  it('asks for more at the end even on the last page, and says there is no more', () => {
    const onLoadMore = jest.fn();
    renderList({ loadMore: { onLoadMore, isReachedEndPage: true } });

    // 100 points lie within the 400 of the threshold, so the list reports its end although the
    // last page is already held.
    scrollTo(100);

    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The owner's loader is called with no arguments, so nothing from the list's own event leaks
    // into it.
    expect(onLoadMore).toHaveBeenCalledWith();
    expect(noMoreData()).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('still asks near the end without a footer', () => {
    const onLoadMore = jest.fn();
    renderList({ loadMore: { onLoadMore }, isWithFooter: false });

    scrollTo(0);

    expect(onLoadMore).toHaveBeenCalled();
    expect(screen.queryByTestId('footer-load-more')).toBeNull();
  });
});

describe('PagedListHlva footer', () => {
  const customFooter = () => <Text>Custom footer</Text>;

  // Each row gives a name, the props and the footer expected, with null for no footer. Where a
  // list both pages and has a custom footer, paging wins, because the hook tests for it first.
  it.each<[string, Props, string | null]>([
    ['a spinner while pages remain', { loadMore: { onLoadMore: jest.fn() } }, 'spinner'],
    [
      '"No More Data" on the last page',
      { loadMore: { onLoadMore: jest.fn(), isReachedEndPage: true } },
      'end',
    ],
    [
      'nothing while the owner says so, even on the last page',
      { loadMore: { onLoadMore: jest.fn(), isReachedEndPage: true, renderNullFooterWhen: true } },
      null,
    ],
    ['nothing without a footer', { loadMore: { onLoadMore: jest.fn() }, isWithFooter: false }, null],
    [
      'the custom footer of a list that does not page',
      { loadMore: {}, renderCustomFooter: customFooter },
      'custom',
    ],
    [
      'the paging footer over a custom one',
      { loadMore: { onLoadMore: jest.fn() }, renderCustomFooter: customFooter },
      'spinner',
    ],
    ['nothing for a list that neither pages nor has a footer', { loadMore: {} }, null],
  ])('shows %s', (_, props, expected) => {
    renderList(props);
    // Reduces the screen to one word, looking for the spinner first, then the end text, then the
    // custom footer.
    expect(
      spinner() ? 'spinner' : noMoreData() ? 'end' : screen.queryByText('Custom footer') ? 'custom' : null,
    ).toBe(expected);
  });

  it('follows the owner’s flags as they change', () => {
    const onLoadMore = jest.fn();
    renderList({ loadMore: { onLoadMore } });
    expect(spinner()).toBeTruthy();

    // Only isReachedEndPage differs from the first render, so the change of footer must come from
    // that flag.
    screen.rerender(
      <PagedListHlva<string>
        testID="list"
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        loadMore={{ onLoadMore, isReachedEndPage: true }}
      />,
    );

    expect(noMoreData()).toBeTruthy();
  });
});

describe('PagedListHlva list', () => {
  it('keys items by position and hands its list to the owner', () => {
    const objRef = createRef<FlashListRef<string>>();
    renderList({ loadMore: {}, objRef });

    // The key ignores the item and turns index 3 into '3', so equal items still get different
    // keys.
    expect(screen.UNSAFE_getByType(FlashList).props.keyExtractor('Practitioner 3', 3)).toBe('3');
    expect(typeof objRef.current?.scrollToOffset).toBe('function');
  });

  it('passes the owner’s list properties on', () => {
    const onRefresh = jest.fn();
    render(
      <PagedListHlva<string>
        testID="list"
        data={[]}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={<Text>No practitioners found</Text>}
        refreshing={false}
        onRefresh={onRefresh}
        loadMore={{ onLoadMore: jest.fn(), renderNullFooterWhen: true }}
      />,
    );

    expect(screen.getByText('No practitioners found')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashList).props.onRefresh).toBe(onRefresh);
    // The list does page here, yet renderNullFooterWhen keeps the footer from being drawn.
    expect(screen.queryByTestId('footer-load-more')).toBeNull();
  });
});
