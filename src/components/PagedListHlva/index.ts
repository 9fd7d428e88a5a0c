export { PagedListHlva, type PagedListHlvaProps } from './PagedListHlva';
export type { LoadMore } from './usePagedListHlva';
