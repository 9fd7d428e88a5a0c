import type { DoctorSearchHit } from '@/api/discovery/SearchDoctorsApi';
import type { SearchQuery } from '@/api/discovery/searchQuery';
import type { FilterLookups } from '@/screens/Discovery/SearchFilter/types';

/** A place as the panel hands it on: its name and "latitude,longitude" (empty without a position). */
export interface SearchPlace {
  name: string;
  latlng: string;
}

/** What a search at a place found, for the results to show. */
export interface SearchLocationResult {
  hits: DoctorSearchHit[];
  /** the next-availability answer's `data`, as received */
  availability: unknown[];
  location: SearchPlace;
  facets: FilterLookups | undefined;
  type: string | undefined;
  query: SearchQuery;
  /** -1 when the answer gave none */
  nbPages: number;
}

export interface SearchLocationHandle {
  /** runs the search without a place */
  onSearchDoctorByLocation(): void;
}

export interface SearchLocationProps {
  /** closes the panel; the back icon passes true */
  onClose?: (isBack?: boolean) => void;
  /** shows "Skip" while the field is empty */
  withSkip?: boolean;
  /** the place the panel starts from */
  location?: Partial<SearchPlace> | null;
  /** hides the back icon, the field and "Skip" */
  hideHeader?: boolean;
  /** sets the field's text whenever it changes */
  value?: string;
  /** a title, or a list of titles of which the last one counts */
  speciality?: string | readonly string[];
  /** "query" when `speciality` is free text */
  type?: string;
  /** the current filters */
  facetFilter?: SearchQuery;
  withoutRecentSearchItem?: boolean;
  onSelectLocation?: (result: SearchLocationResult) => void;
}

export const SectionKeys = { Recent: 'RECENT', Location: 'LOCATION', Popular: 'POPULAR' } as const;
export type SectionKey = (typeof SectionKeys)[keyof typeof SectionKeys];

/** One row of a section: its text, and what a tap searches at. */
export interface SearchLocationRow {
  key: string;
  text: string;
  /** a recent place's stored id: its row has a delete icon */
  recentId?: string;
  placeId?: string;
  latlng?: string;
}

export interface SearchLocationSection {
  key: SectionKey;
  title: string;
  rows: SearchLocationRow[];
  /** false while the section's header is not to show */
  isHeaderShown: boolean;
}
