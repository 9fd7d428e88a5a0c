/*
 * Holds the state of the search results screen and returns it as props and handlers ready for its
 * widgets. A new search starts by storing a new search state: an effect sees the new object and
 * loads the first page, whose practitioners are then asked for their availability. Scrolling on
 * adds further pages from the paging record that the first page left. Each fresh search takes a
 * higher number, and an answer that returns under an older number is dropped, so overlapping
 * requests can't mix their results. Lists that handlers read outside a render are mirrored in
 * refs.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import type { OnSwipeCompleteParams } from 'react-native-modal';

import {
  readDoctorSearchPage,
  SearchDoctorsApi,
  type DoctorHitLocation,
  type DoctorSearchHit,
} from '@/api/discovery/SearchDoctorsApi';
import type { SearchQuery } from '@/api/discovery/searchQuery';
import type { FormattedAddress } from '@/api/location/types';
import { GetNextAvailabilityApi, type NextAvailabilityRow } from '@/api/shared/availability';
import { useUseCase } from '@/api/useUseCase';
import type { ModalViewProps } from '@/components/ModalView';
import type { ToastState } from '@/components/Toast/types';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { useScreenNavigation, useScreenRoute } from '@/navigation/screenHooks';
import { NavigationMethods } from '@/navigation/types';
import type { BookingFacilityData, BookingFlowError } from '@/screens/Booking/context/types';
import type { MyLocationWidgetProps } from '@/screens/Discovery/HomeMain/widgets/MyLocationWidget/types';
import type {
  ActiveFilter,
  SearchFilterHandle,
  SearchFilterProps,
} from '@/screens/Discovery/SearchFilter/types';
import type {
  SearchSpecialitiesHandle,
  SearchSpecialitiesProps,
  SearchSuggestionItem,
} from '@/screens/Discovery/SearchSpecialities/types';
import type { SearchResultItemProps } from '@/screens/Discovery/SearchResult/widgets/SearchResultItem/types';
import type {
  SelectFacilityItem,
  SelectFacilityProps,
} from '@/screens/Discovery/SearchResult/widgets/SelectFacility/types';
import type { SortByProps } from '@/screens/Discovery/SearchResult/widgets/SortBy/types';
import {
  analyticEventLabelMapping,
  AnalyticConstants,
  trackingCategoryBookingMethod,
} from '@/services/analytics';
import { callPhoneNumber } from '@/services/device/phone';
import { getState } from '@/store';
import type { BookingDoctorData } from '@/store/types';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import { SearchResultAnalytics, SearchResultConstants, type ScrollDirection } from './searchResultConstants';
import {
  activeFiltersOfQuery,
  activeMethodIdOf,
  cardSlotsOf,
  chosenLocationOf,
  doctorDataOf,
  facilityChoicesOf,
  facilityDataOf,
  isEmptyQuery,
  isScrollAtEnd,
  mergeAvailability,
  nextScrollDirection,
  queryWithLocation,
  searchBarTextOf,
  type AvailabilityChunk,
  type SearchState,
} from './searchResultModels';

const { LocationBar, RegionChangeDelayMs, ScrollDirection: Direction } = SearchResultConstants;
/**
 * The sheets below compare the swipe's direction with this, so a swipe that ends in another
 * direction leaves them open.
 */
const SWIPE_DOWN = 'down';
/**
 * One shared array, so that the closed filter sheet gets the same reference on each render instead
 * of a new empty list.
 */
const NO_FILTERS: ActiveFilter[] = [];
const EMPTY_QUERY: SearchQuery = {};
// the web build has no animation thread
const useNativeDriver = Platform.OS !== 'web';

/** Paging of the current search, not drawn. */
interface Paging {
  /**
   * Kept beside the query so that later pages come from the same index as the first, even if the
   * search state has become null meanwhile.
   */
  indexName: string | null;
  /** the query of the first page, with its location, asked again for every later page */
  query: SearchQuery;
  /**
   * The last page added to the list, counted from 0. It moves on only after a page has brought
   * hits, so a failed page is asked for again.
   */
  page: number;
  /** -1 while the search has given none */
  pageCount: number;
  /**
   * Keeps a second end-of-list event from asking for the same page twice while the first request
   * is under way.
   */
  isLoadingMore: boolean;
}

/**
 * Proves only that the error is a record. The message stays unknown, so the caller still has to
 * check that it is a string.
 */
const hasMessage = (error: unknown): error is { message?: unknown } => isRecord(error);

/** A state whose latest value the handlers also read, since the cards are not drawn again with each change. */
function useStateWithRef<T>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const ref = useRef<T>(initial);
  // The updater runs against the ref at once, not inside React's queue, so the ref is right before
  // the next render and calls in a row build on each other: from [a], adding b and then c gives
  // [a, b, c]. A function passed here is called as an updater, so T itself must not be a function
  // type.
  const set = useCallback((next: T | ((current: T) => T)) => {
    ref.current = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
    setState(ref.current);
  }, []);
  // The setter has no dependencies and keeps its identity, so callbacks and effects may list it
  // without running again.
  return [state, ref, set] as const;
}

export function useSearchResult() {
  const navigation = useScreenNavigation<'SearchResult'>();
  const { params } = useScreenRoute<'SearchResult'>();
  const searchParams = params?.searchParams;
  const isReloadData = params?.isReloadData;

  const { useCase: firstPageApi } = useUseCase(SearchDoctorsApi);
  // Further pages have their own request object, so a fresh search can cancel a pending one
  // without touching the first-page request.
  const { useCase: nextPageApi } = useUseCase(SearchDoctorsApi);
  // one request object per page, so that the pages of one search may overlap
  const refAvailabilityApis = useRef(new Set<GetNextAvailabilityApi>());

  const refFlatList = useRef<FlashListRef<DoctorSearchHit>>(null);
  const refSearchSpecialities = useRef<SearchSpecialitiesHandle | null>(null);
  const refTextInput = useRef<TextInput>(null);
  const refSearchFilter = useRef<SearchFilterHandle>(null);
  // The lazy initialiser creates the animated value once. It is 0 with the bar in place and minus
  // the slide distance with the bar away.
  const [refLocationViewHeight] = useState(() => new Animated.Value(0));
  // the part of the slid bar that the header does not cover fades out with the slide
  const [locationBarOpacity] = useState(() =>
    refLocationViewHeight.interpolate({
      inputRange: [-LocationBar.SlideDistance, 0],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  );

  // Null means that there is no search to run: before the route's parameters are read, and while a
  // region change waits for its delay.
  const [stateSearch, refSearch, setStateSearch] = useStateWithRef<SearchState | null>(null);
  const [stateActiveFilter, setStateActiveFilter] = useState<ActiveFilter[]>([]);
  // the screen searches as it opens
  const [stateIsLoadingDoctorData, setStateIsLoadingDoctorData] = useState(true);
  // Runs parallel to the chosen locations below: entry i of one belongs to entry i of the other,
  // so both must be replaced, extended or emptied together.
  const [stateDoctorsData, refDoctorsData, setStateDoctorsData] = useStateWithRef<DoctorSearchHit[]>([]);
  // Kept as chunks by page, not as one flat list, so that a first page's late answer can replace
  // older searches and still keep its own search's later pages.
  const [stateAvailability, refAvailability, setStateAvailability] = useStateWithRef<AvailabilityChunk[]>([]);
  // the practitioner ids of each availability request under way
  const [stateLoadingIds, setStateLoadingIds] = useState<Record<number, readonly number[]>>({});
  // For each card, by its index in the list, the position of the facility it shows within that
  // practitioner's locations.
  const [stateChosenLocation, refChosenLocation, setStateChosenLocation] = useStateWithRef<number[]>([]);
  // The rows of the facility sheet as they were when it opened, and the index of the card that
  // opened it, which the selection writes back to.
  const [stateFacilityChoice, setStateFacilityChoice] = useState<{
    items: SelectFacilityItem[];
    index: number;
  }>({
    items: [],
    index: 0,
  });
  const [stateIsReachedEndPage, setStateIsReachedEndPage] = useState(false);
  const [stateIsShowSpecialities, setStateIsShowSpecialities] = useState(false);
  const [stateIsShowSortBy, setStateIsShowSortBy] = useState(false);
  const [stateIsShowFilter, setStateIsShowFilter] = useState(false);
  const [stateIsShowSelectFacility, setStateIsShowSelectFacility] = useState(false);
  const [stateToast, setStateToast] = useState<ToastState | null>(null);

  // A fresh search replaces this whole object. A further page still under way holds the old
  // object, so its loading flag can't block the new search.
  const refPaging = useRef<Paging>({
    indexName: null,
    query: {},
    page: 0,
    pageCount: -1,
    isLoadingMore: false,
  });
  const refScroll = useRef<{ direction: ScrollDirection; lastOffset: number }>({
    direction: Direction.Up,
    lastOffset: 0,
  });
  // Number of the latest fresh search. Code that awaits an answer keeps its own copy and compares
  // the two before it touches the state.
  const refSearchId = useRef(0);
  // Separate from the search number, because several pages of one search can wait for availability
  // at once and each needs its own loading entry.
  const refRequestKey = useRef(0);
  const refRegionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refIsMounted = useRef(true);

  useEffect(() => {
    // Set again on each setup, since React's strict mode runs the cleanup and then the setup once
    // more; otherwise the flag would stay false and answers would be ignored.
    refIsMounted.current = true;
    const availabilityApis = refAvailabilityApis.current;
    return () => {
      // Lowered before the requests are cancelled, so that a request which still settles finds the
      // screen closed and sets no state.
      refIsMounted.current = false;
      clearTimeout(refRegionTimer.current);
      availabilityApis.forEach((api) => api.cancelRequest());
      availabilityApis.clear();
    };
  }, []);

  const showErrorToast = useCallback((error: unknown) => {
    const message = hasMessage(error) && typeof error.message === 'string' ? error.message : '';
    setStateToast({ toastType: 'error', showToast: true, message: t(message) });
  }, []);

  // Scrolling, the location bar and the tab bar

  const applyScrollDirection = useCallback(
    (direction: ScrollDirection) => {
      // Stored before the animation starts, so the next scroll event compares with the new
      // direction and doesn't start the same slide again.
      refScroll.current.direction = direction;
      Animated.timing(refLocationViewHeight, {
        toValue: direction === Direction.Down ? -LocationBar.SlideDistance : 0,
        duration: LocationBar.SlideMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start();
      // The tab bar follows a route parameter, so it changes together with the location bar: shown
      // for up, hidden for down.
      navigation.setParams({ tabBarVisible: direction === Direction.Up });
    },
    [navigation, refLocationViewHeight],
  );

  const resetScrollDirection = useCallback(() => {
    // Without this, the first scroll after a reset would be compared with an offset deep in the
    // old list and read as going back up.
    refScroll.current.lastOffset = 0;
    applyScrollDirection(Direction.Up);
  }, [applyScrollDirection]);

  useEffect(() => {
    applyScrollDirection(Direction.Up);
  }, [applyScrollDirection]);

  // Compares the new offset with the last one. From 100 to 140 the direction is down and the bars
  // slide away; from 140 back to 120 it is up, unless the list is held at its end, where the
  // current direction stays.
  const onFlatListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const { direction, lastOffset } = refScroll.current;
      const next = nextScrollDirection(offset, lastOffset, direction, isScrollAtEnd(event.nativeEvent));
      // Must come after the comparison has taken the old value, and must run for each event, also
      // when the direction doesn't change.
      refScroll.current.lastOffset = offset;
      // Scroll events come in quick succession; acting on a change alone avoids restarting the
      // animation and setting route parameters for each of them.
      if (next !== direction) applyScrollDirection(next);
    },
    [applyScrollDirection],
  );

  // Availability

  const fetchAvailability = useCallback(
    async (ids: number[], searchId: number, page: number) => {
      // Returns before the page 0 branch, so a call without practitioners neither cancels requests
      // nor adds a loading entry.
      if (ids.length === 0) return;
      const apis = refAvailabilityApis.current;
      if (page === 0) {
        // a fresh search's availability replaces whatever the previous search still waits for
        apis.forEach((api) => api.cancelRequest());
        apis.clear();
        setStateLoadingIds({});
      }
      // Registered in the set until it is answered, so that a fresh search or the closing of the
      // screen can cancel it.
      const api = new GetNextAvailabilityApi();
      apis.add(api);
      refRequestKey.current += 1;
      const key = refRequestKey.current;
      // The ids are filed under the request's key, so that the end of one page's request clears
      // its own cards and leaves those of another page loading.
      setStateLoadingIds((current) => ({ ...current, [key]: ids }));

      const { response, error } = await api.execute(ids);
      apis.delete(api);
      if (!refIsMounted.current) return;
      // An outdated answer brings neither rows nor a toast, but it still goes on to remove its
      // loading entry below.
      const isCurrent = searchId === refSearchId.current;
      const rows: unknown = response?.data;
      if (isCurrent && Array.isArray(rows)) {
        setStateAvailability((chunks) =>
          mergeAvailability(chunks, { searchId, page, rows: rows as NextAvailabilityRow[] }),
        );
      }
      if (isCurrent && error !== undefined) showErrorToast(error);
      setStateLoadingIds((current) => {
        // A newer first page may have emptied the record already. Returning the same object then
        // spares a render.
        if (!(key in current)) return current;
        const next = { ...current };
        delete next[key];
        return next;
      });
    },
    [setStateAvailability, showErrorToast],
  );

  // Searching

  const emptyResults = useCallback(() => {
    // The three lists are emptied together, because the chosen positions are matched to the cards
    // by index.
    setStateDoctorsData([]);
    setStateAvailability([]);
    setStateChosenLocation([]);
  }, [setStateAvailability, setStateChosenLocation, setStateDoctorsData]);

  const runFreshSearch = useCallback(
    async ({ indexName, query }: SearchState) => {
      nextPageApi.cancelRequest();
      // Raised before the first await, so from here on the answers of earlier searches count as
      // outdated, even when their requests could not be stopped.
      refSearchId.current += 1;
      const searchId = refSearchId.current;
      // The location is read from the store at the moment of the search. That is why running an
      // unchanged search state again is enough to search around a newly chosen address.
      const sentQuery = queryWithLocation(query, getState().userLocation);

      setStateIsLoadingDoctorData(true);
      refFlatList.current?.scrollToOffset({ offset: 0, animated: false });
      // the list starts again at its top, where the location bar and the tab bar show
      if (refScroll.current.direction !== Direction.Up) resetScrollDirection();
      // Also needed when the direction was already up, since the reset above is skipped then and
      // the old offset would remain.
      refScroll.current.lastOffset = 0;
      // With a page count of -1, a load-more call finds page 1 >= -1 and sends nothing, so no
      // further page is asked for before the first one has answered.
      refPaging.current = { indexName, query: sentQuery, page: 0, pageCount: -1, isLoadingMore: false };
      setStateIsReachedEndPage(false);

      const { response, error } = await firstPageApi.execute(indexName, sentQuery, 0);
      // replaced by a newer search, or closed: the newer one owns the list and the loading state
      if (!refIsMounted.current || searchId !== refSearchId.current) return;
      if (error !== undefined) {
        // A failed search clears the previous results, so the list doesn't show practitioners that
        // belong to another query.
        emptyResults();
        showErrorToast(error);
      } else if (isRecord(response) && Array.isArray(response.results)) {
        const { hits, nbPages } = readDoctorSearchPage(response);
        if (hits.length > 0) {
          setStateDoctorsData(hits);
          // Each card opens on its practitioner's first location, position 0.
          setStateChosenLocation(hits.map(() => 0));
          // When the answer names no page count it stays -1, and the list ends after this page.
          refPaging.current.pageCount = nbPages ?? -1;
          // Not awaited, so the cards appear while their slots still load. The loading entries are
          // set before the request's first await, so the cards are marked as loading from the
          // start.
          fetchAvailability(
            hits.map((hit) => hit.id),
            searchId,
            0,
          ).catch((failure: unknown) => printLog('search result availability', failure));
        } else {
          emptyResults();
        }
      }
      setStateIsLoadingDoctorData(false);
    },
    [
      emptyResults,
      fetchAvailability,
      firstPageApi,
      nextPageApi,
      resetScrollDirection,
      setStateChosenLocation,
      setStateDoctorsData,
      showErrorToast,
    ],
  );

  useEffect(() => {
    // The effect reacts to the identity of the state object, so an equal copy starts a new search
    // and null starts none.
    if (!stateSearch) return;
    runFreshSearch(stateSearch).catch((error: unknown) => printLog('search result first page', error));
  }, [runFreshSearch, stateSearch]);

  // Loads the page after the last one added, using the index and query stored by the first page,
  // so that a location changed since then can't shift the results between pages.
  const onFlatListLoadMore = useCallback(async () => {
    const paging = refPaging.current;
    const nextPage = paging.page + 1;
    // Pages count from 0: with 3 pages, the last one added is page 2, the next would be 3, and 3
    // >= 3 marks the end without a request.
    if (nextPage >= paging.pageCount) {
      setStateIsReachedEndPage(true);
      return;
    }
    if (refDoctorsData.current.length === 0 || paging.isLoadingMore) return;
    const searchId = refSearchId.current;
    paging.isLoadingMore = true;
    const { response, error } = await nextPageApi.execute(paging.indexName, paging.query, nextPage);
    // The loading flag may stay up here, because a newer search has already put a new paging
    // object in place.
    if (!refIsMounted.current || searchId !== refSearchId.current) return;
    paging.isLoadingMore = false;
    // The page number hasn't moved yet, so the next call asks for this same page again.
    if (error !== undefined) {
      showErrorToast(error);
      return;
    }
    if (!isRecord(response) || !Array.isArray(response.results)) return;
    const { hits, nbPages } = readDoctorSearchPage(response);
    if (hits.length === 0) return;
    setStateDoctorsData((current) => [...current, ...hits]);
    // Extended by as many zeros as there are new hits, which keeps the positions aligned and the
    // choices on earlier cards intact.
    setStateChosenLocation((current) => [...current, ...hits.map(() => 0)]);
    if (nbPages !== undefined) paging.pageCount = nbPages;
    paging.page = nextPage;
    // The loading flag is already down, so the next page can be asked for while this page's
    // availability is still on its way.
    await fetchAvailability(
      hits.map((hit) => hit.id),
      searchId,
      nextPage,
    );
  }, [
    fetchAvailability,
    nextPageApi,
    refDoctorsData,
    setStateChosenLocation,
    setStateDoctorsData,
    showErrorToast,
  ]);

  // Changes of the search state

  const currentSearch = useCallback(
    (): SearchState => refSearch.current ?? { indexName: null, query: EMPTY_QUERY },
    [refSearch],
  );

  const onSearchAgainHere = useCallback(() => {
    resetScrollDirection();
    const search = refSearch.current;
    // a region change still waiting for its search runs that one
    if (search) setStateSearch({ ...search });
  }, [refSearch, resetScrollDirection, setStateSearch]);

  const onRegionChange = useCallback(() => {
    resetScrollDirection();
    setStateActiveFilter([]);
    // Null holds back the search effect until the timer below sets the new state.
    setStateSearch(null);
    // Each further region change restarts the wait, so several in a row end in one search, with
    // the default index and an empty query.
    clearTimeout(refRegionTimer.current);
    refRegionTimer.current = setTimeout(
      () => setStateSearch({ indexName: null, query: {} }),
      RegionChangeDelayMs,
    );
  }, [resetScrollDirection, setStateActiveFilter, setStateSearch]);

  const refIsFirstParams = useRef(true);
  // Depends on the search parameters alone: setting the tab bar or reload parameter doesn't repeat
  // the search while this object keeps its identity.
  useEffect(() => {
    const isFirst = refIsFirstParams.current;
    refIsFirstParams.current = false;
    if (searchParams) {
      const query = searchParams.query ?? {};
      // An empty query clears the filters. Any other query goes through the mapping, which keeps
      // the current filters when it brings no speciality or method of its own.
      setStateActiveFilter((current) => (isEmptyQuery(query) ? [] : activeFiltersOfQuery(query, current)));
      setStateSearch({ indexName: searchParams.indexName ?? null, query });
    } else if (isFirst) {
      // Opened without parameters, the screen still searches: the default index with an empty
      // query.
      setStateSearch({ indexName: null, query: {} });
    }
    // Later, parameters without a search come from a return that replaced them all (the new location of a
    // home visit): the screen keeps the search it holds.
  }, [searchParams, setStateActiveFilter, setStateSearch]);

  useEffect(() => {
    if (isReloadData !== true) return;
    onSearchAgainHere();
    // Cleared after use, so that a later return with true is a change again and triggers another
    // reload.
    navigation.setParams({ isReloadData: null });
  }, [isReloadData, navigation, onSearchAgainHere]);

  // The suggestions sheet

  const hideSpecialities = useCallback(() => setStateIsShowSpecialities(false), []);

  // Wraps a sheet handler so that the sheet closes first; the operation then gets the chosen value
  // and the sheet's handle, which can be null.
  const closeSpecialitiesThen = useCallback(
    <T>(operation: (value: T, handle: SearchSpecialitiesHandle | null) => void) =>
      (value: T) => {
        hideSpecialities();
        operation(value, refSearchSpecialities.current);
      },
    [hideSpecialities],
  );

  const propsSearchSpecialities: SearchSpecialitiesProps = {
    ref: refSearchSpecialities,
    refTextInput,
    onParentPressClose: hideSpecialities,
    onParentPressSpecialityItem: closeSpecialitiesThen<string>((title, handle) => {
      handle?.onSelectSpeciality(title, false);
      // A chosen speciality replaces the whole filter list and the query, and the sort order goes
      // back to the default index.
      setStateActiveFilter([{ id: 'speciality', value: [title] }]);
      setStateSearch({ indexName: null, query: { specialityTitle: [title] } });
    }),
    onParentSubmitSearch: closeSpecialitiesThen<string>((text) => {
      // Free text carries no speciality or method, so the filters are emptied to match the new
      // query.
      setStateActiveFilter([]);
      setStateSearch({ indexName: null, query: { q: text } });
    }),
    onParentPressPractitionerItem: closeSpecialitiesThen<SearchSuggestionItem>((item, handle) =>
      handle?.onNavigateToPractitionerProfile(item),
    ),
    onParentPressFacilityItem: closeSpecialitiesThen<SearchSuggestionItem>((item, handle) =>
      handle?.onNavigateToFacilityProfile(item),
    ),
  };

  const propsModalSearchSpecialities: ModalViewProps = {
    isVisible: stateIsShowSpecialities,
    // Preparing the content and focusing the field wait until the sheet is shown; the optional
    // calls do nothing if a ref isn't filled.
    onModalShow: () => {
      refSearchSpecialities.current?.onInitData();
      refTextInput.current?.focus();
    },
    onModalWillHide: () => Keyboard.dismiss(),
    onBackButtonPress: hideSpecialities,
    onRequestClose: hideSpecialities,
    onSwipeComplete: ({ swipingDirection }: OnSwipeCompleteParams) => {
      if (swipingDirection === SWIPE_DOWN) hideSpecialities();
    },
    testID: 'search-result-specialities-modal',
  };

  // The sort and filter sheets

  const hideSortBy = useCallback(() => setStateIsShowSortBy(false), []);
  const hideFilter = useCallback(() => setStateIsShowFilter(false), []);

  const propsSortBy: SortByProps = {
    selectedOption: stateSearch ? stateSearch.indexName : refPaging.current.indexName,
    onParentPressClose: hideSortBy,
    // Changes the index and keeps the query. While a region change waits there is no current
    // search, and the empty query is used.
    onParentPressOption: (indexName) => {
      hideSortBy();
      resetScrollDirection();
      setStateSearch({ indexName, query: currentSearch().query });
    },
  };

  const propsModalSortBy: ModalViewProps = {
    isVisible: stateIsShowSortBy,
    onBackdropPress: hideSortBy,
    onBackButtonPress: hideSortBy,
    onRequestClose: hideSortBy,
    onSwipeComplete: ({ swipingDirection }: OnSwipeCompleteParams) => {
      if (swipingDirection === SWIPE_DOWN) hideSortBy();
    },
    testID: 'search-result-sort-modal',
  };

  const propsSearchFilter: SearchFilterProps = {
    ref: refSearchFilter,
    activeFilter: stateIsShowFilter ? stateActiveFilter : NO_FILTERS,
    onParentPressClose: hideFilter,
    // The counterpart of sorting: the index stays, while the query and the filters come from the
    // sheet together, so that the badge and the results agree.
    onParentPressApply: (query, activeFilter) => {
      hideFilter();
      resetScrollDirection();
      setStateActiveFilter(activeFilter);
      setStateSearch({ indexName: currentSearch().indexName, query });
    },
  };

  const propsModalSearchFilter: ModalViewProps = {
    isVisible: stateIsShowFilter,
    isAbleToSwipe: false,
    onModalShow: () => refSearchFilter.current?.onInitData(),
    onModalWillHide: () => Keyboard.dismiss(),
    onBackButtonPress: hideFilter,
    onRequestClose: hideFilter,
    testID: 'search-result-filter-modal',
  };

  // The facility choice

  const hideSelectFacility = useCallback(() => setStateIsShowSelectFacility(false), []);

  // Reads the refs, not the rendered state, so the callback keeps its identity and a card that
  // wasn't drawn again still opens the sheet with the latest slots and position.
  const onPressLocation = useCallback(
    (item: DoctorSearchHit, index: number) => {
      const availability = refAvailability.current.flatMap((chunk) => chunk.rows);
      const position = refChosenLocation.current[index] ?? 0;
      setStateFacilityChoice({ items: facilityChoicesOf(availability, item, position), index });
      setStateIsShowSelectFacility(true);
    },
    [refAvailability, refChosenLocation],
  );

  const propsSelectFacility: SelectFacilityProps = {
    facilityData: stateFacilityChoice.items,
    onClose: hideSelectFacility,
    onSelectFacility: (position) => {
      const { index } = stateFacilityChoice;
      // Replaces the entry of the one card that opened the sheet: with [0, 0, 0], card 1 and
      // position 2 the list becomes [0, 2, 0].
      setStateChosenLocation((current) => current.map((value, at) => (at === index ? position : value)));
      hideSelectFacility();
    },
  };

  const propsModalSelectFacility: ModalViewProps = {
    isVisible: stateIsShowSelectFacility,
    onBackdropPress: hideSelectFacility,
    onBackButtonPress: hideSelectFacility,
    onRequestClose: hideSelectFacility,
    onSwipeComplete: ({ swipingDirection }: OnSwipeCompleteParams) => {
      if (swipingDirection === SWIPE_DOWN) hideSelectFacility();
    },
    testID: 'search-result-select-facility-modal',
  };

  // The cards

  const onPressPractitionerName = useCallback(
    (item: DoctorSearchHit) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.PractitionerProfile } },
        { practitionerSlug: item.slug, goBackNavigationParams: null, goBackParams: null },
      ),
    [navigation],
  );

  const onPressFacilityName = useCallback(
    (facility: DoctorHitLocation) =>
      navigateToScreen(
        navigation,
        { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.FacilityProfile } },
        { facilitySlug: facility.slug },
      ),
    [navigation],
  );

  // The call doesn't wait for the tracking, and a failed tracking request is merely logged, so it
  // can't keep the user from phoning.
  const onPressCallToBook = useCallback((title: string, facilityName: string, phone: string | undefined) => {
    const { eventName, labelPrefix } = SearchResultAnalytics.CallToBook;
    trackingCategoryBookingMethod(
      eventName,
      AnalyticConstants.Action.CtaSecondaryButton,
      analyticEventLabelMapping(labelPrefix, [title, facilityName]),
    ).catch((error: unknown) => printLog('call to book tracking', error));
    callPhoneNumber(phone);
  }, []);

  const onParentTrackingService = useCallback(
    (categoryId: number | undefined, doctorData: BookingDoctorData, _facilityData: BookingFacilityData) => {
      const event = categoryId === undefined ? undefined : SearchResultAnalytics.SlotByCategoryId[categoryId];
      // A missing category, or one without an entry in the table, is not tracked.
      if (!event) return;
      trackingCategoryBookingMethod(
        event.eventName,
        AnalyticConstants.Action.ArrowButtonBox,
        analyticEventLabelMapping(event.labelPrefix, [doctorData.title, doctorData.location]),
      ).catch((error: unknown) => printLog('slot tracking', error));
    },
    [],
  );

  const onParentPressError = useCallback(
    (error: BookingFlowError) => showErrorToast(error),
    [showErrorToast],
  );

  // Flattened once per change of the chunks and shared by the cards, so its identity also tells
  // the list when slots have changed.
  const availability = useMemo(() => stateAvailability.flatMap((chunk) => chunk.rows), [stateAvailability]);
  // Joins the ids of the open requests: {1: [7, 8], 2: [9]} gives the set 7, 8, 9, which each card
  // checks for its own practitioner.
  const loadingIds = useMemo(() => new Set(Object.values(stateLoadingIds).flat()), [stateLoadingIds]);
  const activeItemId = activeMethodIdOf(stateActiveFilter);
  // the list draws its cards again when any of these changes; each card then decides for itself
  const stateListExtraData = useMemo(
    () => ({ stateChosenLocation, availability, loadingIds }),
    [stateChosenLocation, availability, loadingIds],
  );

  // Builds a card's props from the list's current state. The position picks the facility, and that
  // facility decides both the slots shown and the data handed to the booking.
  const propsSearchResultItem = (item: DoctorSearchHit, index: number): SearchResultItemProps => {
    const position = stateChosenLocation[index] ?? 0;
    const location = chosenLocationOf(item, position);
    return {
      item,
      index,
      selectedFacilityData: location,
      propsSelectorWidget: {
        items: cardSlotsOf(availability, item, position),
        doctorData: doctorDataOf(item, location),
        facilityData: facilityDataOf(location),
        isLoading: loadingIds.has(item.id),
        ...(activeItemId === undefined ? {} : { activeItemId }),
        onParentPressError,
        onParentTrackingService,
      },
      onPressPractitionerName,
      onPressFacilityName,
      onPressLocation,
      onPressCallToBook,
    };
  };

  // The location bar

  const propsMyLocationWidget: { propsWidget: MyLocationWidgetProps; top: number } = {
    top: LocationBar.Top,
    propsWidget: {
      type: 1,
      onConfirm: onSearchAgainHere,
      // A new address in the same country repeats the current search around it. A change of
      // country drops the query and filters and searches afresh after the delay.
      onConfirmAddressItem: (_address: FormattedAddress, isCountryChanged: boolean) =>
        isCountryChanged ? onRegionChange() : onSearchAgainHere(),
      onConfirmMapChangeRegion: onRegionChange,
      onShowFailedToast: setStateToast,
    },
  };

  return {
    propsModalSearchSpecialities,
    propsSearchSpecialities,
    propsModalSortBy,
    propsSortBy,
    propsModalSearchFilter,
    propsSearchFilter,
    propsModalSelectFacility,
    propsSelectFacility,
    propsSearchResultItem,
    propsMyLocationWidget,
    refFlatList,
    refLocationViewHeight,
    locationBarOpacity,
    stateIsLoadingDoctorData,
    stateIsReachedEndPage,
    stateIsShowFilterBadge: stateActiveFilter.length > 0,
    stateDoctorsData,
    stateListExtraData,
    stateToast,
    setSpecialityTitleValue: searchBarTextOf(stateSearch?.query ?? refPaging.current.query),
    onModalFilterShow: setStateIsShowFilter,
    onModalSortByShow: setStateIsShowSortBy,
    onModalSpecialityShow: setStateIsShowSpecialities,
    // Catches the promise here, so that the list gets a plain callback and a failure ends in the
    // log, not as an unhandled rejection.
    onFlatListLoadMore: () => {
      onFlatListLoadMore().catch((error: unknown) => printLog('search result further page', error));
    },
    onFlatListScroll,
  };
}
