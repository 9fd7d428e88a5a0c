import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { SearchQuery } from '@/api/discovery/searchQuery';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { isNotEmptyString } from '@/utils/string';
import type { SearchSpecialitiesHandle, SearchSpecialitiesProps, SearchSuggestionItem } from './types';

const push = (targetPage: string) => ({ navigation: { method: NavigationMethods.pushMethod, targetPage } });

/** The search sheet as far as it goes yet: a free-text field whose text opens the search results. */
export function useSearchSpecialities(
  ref: Ref<SearchSpecialitiesHandle> | undefined,
  { onParentSubmitSearch }: SearchSpecialitiesProps,
) {
  const navigation = useScreenNavigation<PageName>();
  const [stateKeyword, setStateKeyword] = useState('');

  const openSearchResult = useCallback(
    (query: SearchQuery) =>
      navigateToScreen(navigation, push(pages.SearchResult), { searchParams: { query } }),
    [navigation],
  );

  useImperativeHandle(
    ref,
    () => ({
      // suggestions and recent searches come with the real sheet: nothing to load yet
      onInitData: () => undefined,
      onSelectSpeciality: (title: string, isNavigate = true) => {
        if (isNavigate) openSearchResult({ specialityTitle: [title] });
      },
      onSubmitSearch: (text: string) => openSearchResult({ q: text }),
      onNavigateToPractitionerProfile: (item: SearchSuggestionItem) =>
        navigateToScreen(navigation, push(pages.PractitionerProfile), {
          practitionerSlug: item.slug,
          goBackNavigationParams: null,
          goBackParams: null,
        }),
      onNavigateToFacilityProfile: (item: SearchSuggestionItem) =>
        navigateToScreen(navigation, push(pages.FacilityProfile), { facilitySlug: item.slug }),
    }),
    [navigation, openSearchResult],
  );

  // the keyword as typed, not trimmed
  const onSubmitKeyword = useCallback(
    () => onParentSubmitSearch?.(stateKeyword),
    [onParentSubmitSearch, stateKeyword],
  );

  return {
    stateKeyword,
    isSearchForShown: isNotEmptyString(stateKeyword),
    searchForText: `"${stateKeyword.trim()}"`,
    onChangeTextKeyword: setStateKeyword,
    onSubmitKeyword,
  };
}
