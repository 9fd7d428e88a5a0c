/** The carrier of the insurance filter with its chosen plan; the plan id 0 is "I don't know my plan". */
export interface SearchQueryInsurance {
  id: number | string;
  name: string;
  /** plan id (text) to plan name */
  plan?: Record<string, string>;
  selectedPlan?: { id: number | string; name: string };
}

/** The query of a practitioner search, as the search results receive it; an absent, empty or false member adds nothing. */
export interface SearchQuery {
  /** free text */
  q?: string;
  /** speciality titles: one OR group */
  specialityTitle?: string[];
  /** consultation category ids joined by "," */
  serviceCategoryId?: string;
  /** ISO 8601 date-times with their offset; a range only when both are given */
  startTime?: string;
  endTime?: string;
  /** ranges such as "00:00:00-11:59:59" joined by "," */
  timeOfDay?: string;
  gender?: string;
  insurance?: SearchQueryInsurance;
  language?: string[];
  /** countries of education */
  education?: string[];
  /** countries of experience */
  experience?: string[];
  /** metres of the near request; the wide one searches twice as far */
  aroundRadius?: number;
  /** texts holding numbers */
  minPrice?: string;
  maxPrice?: string;
  /** "latitude,longitude" */
  aroundLatLng?: string;
  /** bookable online; no screen sets it yet */
  method?: boolean;
}

export interface SearchParams {
  query?: SearchQuery;
  indexName?: string;
}
