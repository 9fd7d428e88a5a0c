// The search filter sheet and the vocabulary its host shares with it.
export { SearchFilter } from './SearchFilter';
export { FacetKey, SearchConstants, type FilterId } from './searchConstants';
export type { ActiveFilter, SearchFilterHandle, SearchFilterProps } from './types';
