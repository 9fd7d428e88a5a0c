import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The first or the second page. */
export type PagerPage = 0 | 1;

/** What the owner holds to change the page: the user cannot swipe between them. */
export interface TwoPagePagerHandle {
  /** slides to the page */
  setPage(page: PagerPage): void;
  /** shows the page at once */
  setPageWithoutAnimation(page: PagerPage): void;
}

export interface TwoPagePagerProps {
  /** the two pages, side by side; both stay mounted whichever is shown */
  children: [ReactNode, ReactNode];
  initialPage?: PagerPage;
  /** called with each newly selected page, as its slide starts */
  onPageSelected?: (page: PagerPage) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TwoPagePagerHandle>;
  testID?: string;
}
