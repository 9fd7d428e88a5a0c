export { PAGE_SLIDE_MS, TwoPagePager } from './TwoPagePager';
export type { PagerPage, TwoPagePagerHandle, TwoPagePagerProps } from './types';
