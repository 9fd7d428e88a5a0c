import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

import { FooterWithLoadMoreView } from '@/components/FooterWithLoadMoreView';
import { PagedListHlvaStyles as styles } from './PagedListHlvaStyles';
import { usePagedListHlva, type LoadMore } from './usePagedListHlva';

// The end comes near when it is within half a visible length of the viewport.
export const END_REACHED_THRESHOLD = 0.5;

export type PagedListHlvaProps<T> = Omit<
  FlashListProps<T>,
  'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'ref'
> & {
  loadMore: LoadMore;
  isWithFooter?: boolean;
  /** receives the list, so that the owner can scroll it */
  objRef?: Ref<FlashListRef<T>>;
  /** the footer of a list that does not page */
  renderCustomFooter?: () => ReactElement | null;
};

/** The paged scrolling list: the owner keeps the items, the pages and both paging flags. */
export function PagedListHlva<T>({
  loadMore,
  isWithFooter = true,
  objRef,
  renderCustomFooter,
  ...listProps
}: PagedListHlvaProps<T>) {
  const { stateFooterKind, onEndReached, getItemKey } = usePagedListHlva({
    loadMore,
    isWithFooter,
    renderCustomFooter,
  });

  let footer: ReactElement | null = null;
  if (stateFooterKind === 'loadMore') {
    footer = (
      <FooterWithLoadMoreView
        isReachedEndPage={loadMore.isReachedEndPage}
        renderNullFooterWhen={loadMore.renderNullFooterWhen}
      />
    );
  } else if (stateFooterKind === 'custom') {
    footer = renderCustomFooter?.() ?? null;
  }

  return (
    <FlashList<T>
      {...listProps}
      ref={objRef}
      keyExtractor={getItemKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
    />
  );
}
