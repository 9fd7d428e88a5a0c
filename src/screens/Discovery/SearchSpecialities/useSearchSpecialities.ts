/*
 * Holds the state of the search sheet and the methods its host calls through the ref. Each keyword
 * change starts a storage read for the recent searches and, unless the keyword is empty, a
 * suggestion request; the popular specialities load separately, when the host calls onInitData.
 * Answers pass a turn counter and a mounted check before they reach the state, and buildSections
 * derives the list from that state. Row presses go to the host's callbacks, while recording a
 * search and opening pages happen through the ref's methods.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import {
  clearRecentSearches,
  deleteRecentSearch,
  filterRecentSearches,
  readRecentSearches,
  recordRecentSearch,
  type RecentSearchEntry,
} from '@/api/discovery/recentSearches';
import { mapPopularSpecialities, SearchFacetsApi } from '@/api/discovery/SearchFacetsApi';
import type { SearchQuery } from '@/api/discovery/searchQuery';
import {
  mapSuggestions,
  SearchQuerySuggestionsApi,
  type SearchSuggestionItem,
  type SearchSuggestions,
} from '@/api/discovery/SearchQuerySuggestionsApi';
import { useUseCase } from '@/api/useUseCase';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages, type PageName } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import { scale } from '@/theme/scale';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { buildSections } from './searchSpecialitiesSections';
import { POPULAR_SPECIALITIES_COUNT, SearchSpecialitiesSectionKeys } from './searchSpecialitiesConstants';
import type { SearchSpecialitiesHandle, SearchSpecialitiesProps, SearchSpecialitiesSection } from './types';

const NO_SUGGESTIONS: SearchSuggestions = { speciality: [], doctor: [], facility: [] };

const HEADER_MARGIN = scale(24);
const HEADER_MARGIN_TOP_OF_LIST = scale(8);

const push = (targetPage: string) => ({ navigation: { method: NavigationMethods.pushMethod, targetPage } });

export function useSearchSpecialities(
  ref: Ref<SearchSpecialitiesHandle> | undefined,
  {
    keywordValue,
    onParentSubmitSearch,
    onParentPressSpecialityItem,
    onParentPressPractitionerItem,
    onParentPressFacilityItem,
  }: SearchSpecialitiesProps,
) {
  const navigation = useScreenNavigation<PageName>();
  const suggestionsApi = useUseCase(SearchQuerySuggestionsApi);
  const facetsApi = useUseCase(SearchFacetsApi);
  // keywordValue is read here for the first render only; later values arrive through the effect
  // below.
  const [stateKeyword, setStateKeyword] = useState(keywordValue ?? '');
  // nothing is shown until the host has asked for the popular specialities
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateIsLoadingQuery, setStateIsLoadingQuery] = useState(false);
  const [stateRecent, setStateRecent] = useState<RecentSearchEntry[]>([]);
  const [statePopular, setStatePopular] = useState<SearchSuggestionItem[]>([]);
  const [stateSuggestions, setStateSuggestions] = useState<SearchSuggestions>(NO_SUGGESTIONS);
  const isMounted = useRef(true);
  // only the latest keyword's answers are applied
  const latestKeyword = useRef(0);

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup once in development
    // while the ref keeps its value.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showRecent = useCallback(async (keyword: string, turn: number) => {
    const list = await readRecentSearches();
    // Storage reads may finish after a newer keyword was applied; without the turn check, an older
    // filter result would replace the current one.
    if (!isMounted.current || turn !== latestKeyword.current) return;
    const entries = list ?? [];
    setStateRecent(keyword === '' ? entries : filterRecentSearches(entries, keyword));
  }, []);

  const { run: runSuggestions, useCase: suggestionsUseCase } = suggestionsApi;
  const loadSuggestions = useCallback(
    async (keyword: string, turn: number) => {
      // While this is set buildSections returns nothing, so the old suggestions are not shown
      // under the new keyword.
      setStateIsLoadingQuery(true);
      const { response, error } = await runSuggestions(keyword);
      // an earlier keyword's answer, or a cancelled request: the latest keyword owns the state
      if (!isMounted.current || turn !== latestKeyword.current) return;
      // An error leaves the earlier suggestions in place: if "derm" was answered and "dermx"
      // fails, the sections of "derm" come back once loading ends.
      if (response !== undefined) setStateSuggestions(mapSuggestions(response));
      if (response !== undefined || error !== undefined) setStateIsLoadingQuery(false);
    },
    [runSuggestions],
  );

  // every change of the keyword, with no delay: each keystroke sends and cancels the request before it
  const applyKeyword = useCallback(
    (keyword: string) => {
      // If the opening took turn 1, "de" gets 2 and "der" gets 3. An answer to "de" then finds 3
      // in the ref and is dropped, whichever arrives first.
      latestKeyword.current += 1;
      const turn = latestKeyword.current;
      setStateKeyword(keyword);
      void showRecent(keyword, turn);
      if (keyword === '') {
        // an empty field shows no suggestions: the one on its way is not waited for
        suggestionsUseCase.cancelRequest();
        // The cancelled request belongs to an older turn and returns before it can lower the flag,
        // so it is lowered here; otherwise the skeleton would stay.
        setStateIsLoadingQuery(false);
        return;
      }
      void loadSuggestions(keyword, turn);
    },
    [loadSuggestions, showRecent, suggestionsUseCase],
  );

  // the opening counts as a change to the first keyword; so does every new `keywordValue`
  useEffect(() => {
    // applyKeyword has to keep its identity between renders. A new function would run this effect
    // again and put keywordValue over what the user has typed.
    applyKeyword(keywordValue ?? '');
  }, [applyKeyword, keywordValue]);

  const { run: runFacets } = facetsApi;
  // Counted apart from the keywords, so typing while the popular specialities load does not
  // discard their answer.
  const latestInit = useRef(0);
  const onInitData = useCallback(async () => {
    latestInit.current += 1;
    const turn = latestInit.current;
    setStateIsLoading(true);
    const { response } = await runFacets();
    if (!isMounted.current || turn !== latestInit.current) return;
    // Runs after a failure too, with an undefined response; loading ends either way, so the sheet
    // does not stay on the skeleton.
    setStatePopular(mapPopularSpecialities(response, POPULAR_SPECIALITIES_COUNT));
    setStateIsLoading(false);
  }, [runFacets]);

  const openSearchResult = useCallback(
    (query: SearchQuery) =>
      navigateToScreen(navigation, push(pages.SearchResult), { searchParams: { query } }),
    [navigation],
  );

  // The methods are rebuilt only when a dependency changes. onInitData is wrapped to return
  // nothing, so the host cannot wait for it; the sheet's own loading flag tells when it is done.
  useImperativeHandle(
    ref,
    () => ({
      onInitData: () => void onInitData(),
      onSelectSpeciality: (title: string, isNavigate = true) => {
        // the results open without waiting for the write
        recordRecentSearch(title).catch((error: unknown) => printLog('recent search not recorded', error));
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
    [navigation, onInitData, openSearchResult],
  );

  const onPressDeleteRecent = useCallback(async (entry: RecentSearchEntry) => {
    const rest = await deleteRecentSearch(entry.id);
    // The remaining list is shown without filtering, which fits because deletion is offered only
    // while the keyword is empty. A null result leaves the rows as they are.
    if (isMounted.current && rest !== null) setStateRecent(rest);
  }, []);

  const onPressDeleteAllRecent = useCallback(async () => {
    // Awaited first, so the rows disappear only after the storage call has finished.
    await clearRecentSearches();
    if (isMounted.current) setStateRecent([]);
  }, []);

  // Passes the two loading flags on as one, so the popular request and a suggestion request each
  // hide every section until they end.
  const setSectionListDataValue = useMemo(
    () =>
      buildSections({
        keyword: stateKeyword,
        isLoading: stateIsLoading || stateIsLoadingQuery,
        recent: stateRecent,
        popular: statePopular,
        suggestions: stateSuggestions,
        onPressSpeciality: (title) => onParentPressSpecialityItem?.(title),
        onPressPractitioner: (item) => onParentPressPractitionerItem?.(item),
        onPressFacility: (item) => onParentPressFacilityItem?.(item),
        onPressDeleteRecent: (entry) => void onPressDeleteRecent(entry),
        onPressDeleteAllRecent: () => void onPressDeleteAllRecent(),
      }),
    [
      stateKeyword,
      stateIsLoading,
      stateIsLoadingQuery,
      stateRecent,
      statePopular,
      stateSuggestions,
      onParentPressSpecialityItem,
      onParentPressPractitionerItem,
      onParentPressFacilityItem,
      onPressDeleteRecent,
      onPressDeleteAllRecent,
    ],
  );

  const hasRecentSection = setSectionListDataValue.some(
    (section) => section.key === SearchSpecialitiesSectionKeys.SearchSpecialities.Recent,
  );
  // Popular is the first section when no recent one is shown, since it never appears together with
  // suggestions; it then gets the small margin of 8 scaled units in place of 24.
  const mapSectionHeaderOtherMarginValue = useCallback(
    (section: SearchSpecialitiesSection) =>
      section.key === SearchSpecialitiesSectionKeys.SearchSpecialities.Popular && !hasRecentSection
        ? HEADER_MARGIN_TOP_OF_LIST
        : HEADER_MARGIN,
    [hasRecentSection],
  );

  // the keyword as typed, not trimmed
  const onSubmitKeyword = useCallback(
    () => onParentSubmitSearch?.(stateKeyword),
    [onParentSubmitSearch, stateKeyword],
  );

  // The keyword is tested and shown in different ways. Three blanks bring up the clear icon but
  // not the "Search for" link, and " knee " is labelled "knee" while onSubmitKeyword still hands
  // over the blanks.
  return {
    stateIsLoading,
    stateIsLoadingQuery,
    stateKeyword,
    setSectionListDataValue,
    onChangeTextKeyword: applyKeyword,
    mapSectionHeaderOtherMarginValue,
    isSearchForShown: isNotEmptyString(stateKeyword),
    searchForText: `"${stateKeyword.trim()}"`,
    isClearShown: stateKeyword !== '',
    // Takes the same path as typing, so clearing also cancels the pending request and reads the
    // full recent list again.
    onPressClear: () => applyKeyword(''),
    onSubmitKeyword,
  };
}
