import type { Ref, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { RecentSearchEntry } from '@/api/discovery/recentSearches';
import type { SearchSuggestionItem } from '@/api/discovery/SearchQuerySuggestionsApi';
import type { SearchSpecialitiesSectionKey } from './searchSpecialitiesConstants';

export type { SearchSuggestionItem } from '@/api/discovery/SearchQuerySuggestionsApi';

export type SearchSpecialitiesRow = SearchSuggestionItem | RecentSearchEntry;

/** One section of the sheet's list, with the handlers of its rows. */
export interface SearchSpecialitiesSection {
  key: SearchSpecialitiesSectionKey;
  title: string;
  data: SearchSpecialitiesRow[];
  onPress: (row: SearchSpecialitiesRow) => void;
  /** the recent section while the keyword is empty */
  onPressDelete?: (row: SearchSpecialitiesRow) => void;
  onPressDeleteAll?: () => void;
}

/** What the sheet offers its host. */
export interface SearchSpecialitiesHandle {
  onInitData(): void;
  /** records the title as a recent search; opens the search results for it unless `isNavigate` is false */
  onSelectSpeciality(title: string, isNavigate?: boolean): void;
  onSubmitSearch(text: string): void;
  onNavigateToPractitionerProfile(item: SearchSuggestionItem): void;
  onNavigateToFacilityProfile(item: SearchSuggestionItem): void;
}

export interface SearchSpecialitiesProps {
  ref?: Ref<SearchSpecialitiesHandle>;
  refTextInput?: RefObject<TextInput | null>;
  /** replaces the keyword whenever it changes */
  keywordValue?: string;
  onParentPressClose?: () => void;
  /** the keyword as typed, not trimmed */
  onParentSubmitSearch?: (text: string) => void;
  onParentPressSpecialityItem?: (title: string) => void;
  onParentPressPractitionerItem?: (item: SearchSuggestionItem) => void;
  onParentPressFacilityItem?: (item: SearchSuggestionItem) => void;
}
