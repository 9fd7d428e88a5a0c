/** The query of a practitioner search, as the search results receive it; each screen sets the fields it knows. */
export interface SearchQuery {
  /** free text */
  q?: string;
  specialityTitle?: string[];
  /** category ids joined by "," */
  serviceCategoryId?: string;
  [field: string]: unknown;
}

export interface SearchParams {
  query?: SearchQuery;
  indexName?: string;
}
