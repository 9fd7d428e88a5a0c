/*
 * Turns the sheet's data and handlers into the array of sections the list draws, holding no state
 * itself. An empty keyword gives the recent searches and the popular specialities; any other
 * keyword gives the matching recent searches and the suggestions, with the popular ones as a
 * fallback.
 */
import type { RecentSearchEntry } from '@/api/discovery/recentSearches';
import type { SearchSuggestionItem, SearchSuggestions } from '@/api/discovery/SearchQuerySuggestionsApi';
import { t } from '@/utils/translate';
import { SECTION_TITLES, SearchSpecialitiesSectionKeys } from './searchSpecialitiesConstants';
import type { SearchSpecialitiesRow, SearchSpecialitiesSection } from './types';

const Keys = SearchSpecialitiesSectionKeys.SearchSpecialities;

export interface SectionsInput {
  keyword: string;
  isLoading: boolean;
  /**
   * Expected to be filtered by the keyword already; the rows are shown as they come.
   */
  recent: RecentSearchEntry[];
  popular: SearchSuggestionItem[];
  suggestions: SearchSuggestions;
  onPressSpeciality: (title: string) => void;
  onPressPractitioner: (item: SearchSuggestionItem) => void;
  onPressFacility: (item: SearchSuggestionItem) => void;
  onPressDeleteRecent: (entry: RecentSearchEntry) => void;
  onPressDeleteAllRecent: () => void;
}

/** The sections to show, in their order; none while anything loads. */
export function buildSections({
  keyword,
  isLoading,
  recent,
  popular,
  suggestions,
  onPressSpeciality,
  onPressPractitioner,
  onPressFacility,
  onPressDeleteRecent,
  onPressDeleteAllRecent,
}: SectionsInput): SearchSpecialitiesSection[] {
  if (isLoading) return [];
  const sections: SearchSpecialitiesSection[] = [];
  const section = (
    key: SearchSpecialitiesSection['key'],
    data: SearchSpecialitiesRow[],
    onPress: (row: SearchSpecialitiesRow) => void,
    extra: Partial<SearchSpecialitiesSection> = {},
  ) => {
    // A section without rows is left out entirely, so no header stands alone and an empty result
    // lets the list show its empty component.
    if (data.length > 0) sections.push({ key, title: t(SECTION_TITLES[key]), data, onPress, ...extra });
  };
  const bySpeciality = (row: SearchSpecialitiesRow) => onPressSpeciality(row.value);
  // Blanks count as typing: "   " leads to suggestions, not to the start content.
  const isTyping = keyword !== '';

  section(
    Keys.Recent,
    recent,
    bySpeciality,
    // deleting is offered over the whole list only
    isTyping
      ? {}
      : {
          onPressDelete: (row) => onPressDeleteRecent(row as RecentSearchEntry),
          onPressDeleteAll: onPressDeleteAllRecent,
        },
  );
  if (isTyping) {
    section(Keys.Speciality, suggestions.speciality, bySpeciality);
    section(Keys.Doctor, suggestions.doctor, (row) => onPressPractitioner(row as SearchSuggestionItem));
    section(Keys.Facility, suggestions.facility, (row) => onPressFacility(row as SearchSuggestionItem));
  }
  // Recent matches do not count here, so a keyword that matches a recent search but has no
  // suggestion shows RECENT followed by POPULAR.
  const hasNoSuggestion =
    suggestions.speciality.length === 0 &&
    suggestions.doctor.length === 0 &&
    suggestions.facility.length === 0;
  if (!isTyping || hasNoSuggestion) section(Keys.Popular, popular, bySpeciality);
  return sections;
}
