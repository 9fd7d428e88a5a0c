/*
 * Plays the owner of a paged list without a server: each page is built locally, and a load is a
 * timer that appends the next names and then moves the page on. The loading flag and the last page
 * together decide whether a request for more does anything. Timed overlays share the same timer
 * list, which is emptied of pending work when the component unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const PAGE_SIZE = 12;
const LAST_PAGE = 3;
const PAGE_DELAY_MS = 400;
const OVERLAY_MS = 1500;

/**
 * Pages count from 1, so names run on without gaps: page 2 starts at (2 - 1) * 12 + 0 + 1 and
 * gives Practitioner 13 to 24.
 */
const pageOf = (page: number) =>
  Array.from({ length: PAGE_SIZE }, (_, index) => `Practitioner ${(page - 1) * PAGE_SIZE + index + 1}`);

// The owner's side of a paged list, as the search results keep it: items, page, and both flags.
export function useListFamily() {
  const [stateItems, setStateItems] = useState<string[]>(() => pageOf(1));
  const [statePage, setStatePage] = useState(1);
  const [stateLoadMoreCount, setStateLoadMoreCount] = useState(0);
  const [isLoadingPage, setIsLoadingPage] = useState(false);
  const [isFooterHidden, setIsFooterHidden] = useState(false);
  const [stateOverlayText, setStateOverlayText] = useState<string | null>(null);
  const [isDownloadBoxVisible, setIsDownloadBoxVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The array in the ref is only ever pushed to, never replaced, so this cleanup also reaches
  // timers added long after the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const isReachedEndPage = statePage >= LAST_PAGE;

  const onLoadMore = useCallback(() => {
    // Counted before the guard, so the figure includes the calls that load nothing.
    setStateLoadMoreCount((count) => count + 1);
    if (isReachedEndPage || isLoadingPage) return;
    setIsLoadingPage(true);
    later(() => {
      setStateItems((items) => [...items, ...pageOf(statePage + 1)]);
      setStatePage(statePage + 1);
      setIsLoadingPage(false);
    }, PAGE_DELAY_MS);
  }, [isLoadingPage, isReachedEndPage, statePage]);

  const onPressReset = () => {
    setStateItems(pageOf(1));
    setStatePage(1);
    setStateLoadMoreCount(0);
  };

  // The text doubles as the visibility flag: the overlay shows for as long as it is not null.
  const showOverlay = (text: string) => {
    setStateOverlayText(text);
    later(() => setStateOverlayText(null), OVERLAY_MS);
  };

  return {
    stateItems,
    stateLoadMoreCount,
    statePage,
    propsLoadMore: { isReachedEndPage, renderNullFooterWhen: isFooterHidden, onLoadMore },
    propsLoadingView: { isLoading: stateOverlayText !== null, textContent: stateOverlayText ?? undefined },
    isDownloadBoxVisible,
    isFooterHidden,
    onPressReset,
    onPressToggleFooter: () => setIsFooterHidden((hidden) => !hidden),
    onPressShowLoading: () => showOverlay('Loading...'),
    onPressShowSpinnerOnly: () => showOverlay(''),
    onPressShowDownloadBox: () => {
      setIsDownloadBoxVisible(true);
      later(() => setIsDownloadBoxVisible(false), OVERLAY_MS);
    },
  };
}
