import { useCallback, type ReactElement } from 'react';

export interface LoadMore {
  /** the owner holds the last page */
  isReachedEndPage?: boolean;
  /** draw no footer now; wins over `isReachedEndPage` */
  renderNullFooterWhen?: boolean;
  /** load the next page; without it the list does not page */
  onLoadMore?: () => void;
}

export type FooterKind = 'none' | 'loadMore' | 'custom';

interface Options {
  loadMore: LoadMore;
  isWithFooter: boolean;
  renderCustomFooter?: () => ReactElement | null;
}

// Keys are positions: the owner's items need no identity of their own.
const keyByPosition = (_item: unknown, index: number) => String(index);

export function usePagedListHlva({ loadMore, isWithFooter, renderCustomFooter }: Options) {
  const { onLoadMore } = loadMore;
  const isPaging = typeof onLoadMore === 'function';

  // The owner decides whether another page exists: the list asks whenever the end comes near.
  const onEndReached = useCallback(() => {
    onLoadMore?.();
  }, [onLoadMore]);

  let stateFooterKind: FooterKind = 'none';
  if (isWithFooter && isPaging) stateFooterKind = 'loadMore';
  else if (isWithFooter && typeof renderCustomFooter === 'function') stateFooterKind = 'custom';

  return {
    stateFooterKind,
    onEndReached: isPaging ? onEndReached : undefined,
    getItemKey: keyByPosition,
  };
}
