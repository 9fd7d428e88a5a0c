/*
 * Drives the location panel: it gathers recent, predicted and popular places, turns the chosen one
 * into a "latitude,longitude" string and runs the doctor search there. Rows, the device position,
 * "Skip" and the imperative handle all end in searchDoctorsAtLocation, which closes the panel and
 * hands the result to onSelectLocation. Typing replaces the lists with predictions, and emptying
 * the field brings the popular places back. A device position in a redirected country leads to a
 * drawer and then to the web search instead. Refs hold what async steps need without a re-render,
 * and failed lookups are logged, not shown.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  citiesOf,
  GetCitiesByCountryCodeApi,
  type MasterCity,
} from '@/api/discovery/GetCitiesByCountryCodeApi';
import {
  clearRecentSearchLocations,
  deleteRecentSearchLocation,
  readRecentSearchLocations,
  recordRecentSearchLocation,
  type RecentSearchLocation,
} from '@/api/discovery/recentSearchLocations';
import { readDoctorSearchPage, SearchDoctorsApi } from '@/api/discovery/SearchDoctorsApi';
import { SearchFacetsApi, SearchFacetsInsuranceApi } from '@/api/discovery/SearchFacetsApi';
import type { SearchQuery } from '@/api/discovery/searchQuery';
import {
  getCitiesAutoComplete,
  getLatLongByAddress,
  getLatLongByPlaceId,
} from '@/api/location/legacyGoogleMapsClient';
import { getLocationByLatLong } from '@/api/location/placeByLatLong';
import type { MapsPrediction } from '@/api/location/types';
import { GetNextAvailabilityApi } from '@/api/shared/availability/GetNextAvailabilityApi';
import { useUseCase } from '@/api/useUseCase';
import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget/types';
import { CountrySwitcherDrawerConstants } from '@/screens/Discovery/HomeMain/widgets/DiscoverSearchSection/discoverSearchConstants';
import { toFilterLookups } from '@/screens/Discovery/SearchFilter/filterLookups';
import type { FilterLookups } from '@/screens/Discovery/SearchFilter/types';
import { webSearchResultUrl } from '@/services/config/webLinks';
import {
  getCountryCodeFromStorage,
  getCountryLangs,
  getCountryNameFromStorage,
} from '@/services/country/countryStorage';
import { openUrl } from '@/services/device/links';
import { getCurrentLocation } from '@/services/location';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { colors } from '@/theme/colors';
import {
  countryTable,
  isHalviaRedirectedCountryCode,
  isHalviaSupportedCountryCode,
  languageTable,
} from '@/utils/constants/countries';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import {
  SectionKeys,
  type SearchLocationHandle,
  type SearchLocationProps,
  type SearchLocationSection,
  type SearchPlace,
} from './types';

/**
 * Accepts site-relative paths alone: "/en" and "/id/en/" match, while "/", "/a//b" and anything
 * starting with a scheme such as "https:" do not.
 */
const SITE_PATH = /^(\/[\w-]+)+\/?$/;
const NO_PLACE: SearchPlace = { name: '', latlng: '' };

/**
 * For ['Dentist', 'Cardiology'] this gives 'Cardiology'; an empty list gives undefined, which the
 * search treats as no speciality.
 */
const lastOf = (speciality: SearchLocationProps['speciality']) =>
  (Array.isArray(speciality) ? speciality.at(-1) : speciality) as string | undefined;

/**
 * Both coordinates must be numbers: { lat: 25.2, lng: 55.3 } gives "25.2,55.3", while a missing or
 * string coordinate gives ''. A zero is kept, so the point 0,0 becomes "0,0" and still counts as a
 * position.
 */
const latLngOf = (location: unknown) => {
  const point = isRecord(location) ? location : undefined;
  return typeof point?.lat === 'number' && typeof point.lng === 'number' ? `${point.lat},${point.lng}` : '';
};

/**
 * Unlike positionOfName there is no country fallback: a status other than OK or a failed request
 * gives '', and the search then runs without a position.
 */
async function positionOfPlaceId(placeId: string): Promise<string> {
  try {
    const { data } = await getLatLongByPlaceId(placeId);
    return data?.status === 'OK' ? latLngOf(data.result?.geometry?.location) : '';
  } catch (error) {
    printLog('search location: place details', error);
    return '';
  }
}

/** The first geocoding result's position, or the stored country's default point. */
async function positionOfName(name: string): Promise<string> {
  // An error here is logged and not rethrown, so a failed request and an answer without a usable
  // point both fall through to the country's default.
  try {
    const position = latLngOf((await getLatLongByAddress(name)).data?.results?.[0]?.geometry?.location);
    if (position) return position;
  } catch (error) {
    printLog('search location: geocoding', error);
  }
  // A failed storage read counts as no code. Upper-casing makes a stored "ae" find the AE entry; a
  // code without an entry ends in ''.
  const code = ((await getCountryCodeFromStorage().catch(() => null)) ?? '').toUpperCase();
  const country = (countryTable as Record<string, { Latitude: number; Longitude: number } | undefined>)[code];
  return country ? `${country.Latitude},${country.Longitude}` : '';
}

/**
 * A failure becomes '', which onPressCurrentLocation takes as the signal to stop before any place
 * lookup.
 */
async function devicePosition(): Promise<string> {
  try {
    return await getCurrentLocation();
  } catch (error) {
    printLog('search location: device position', error);
    return '';
  }
}

/**
 * Looks up the language entry for country ID with EN as the language argument, and lets its url
 * through only if it passes SITE_PATH; otherwise the link is built with an undefined path.
 */
async function redirectedWebPath(): Promise<string | undefined> {
  const language = await getCountryLangs(countryTable.ID.Code, false, languageTable.EN.Code);
  const url = isRecord(language) ? language.url : undefined;
  return typeof url === 'string' && SITE_PATH.test(url) ? url : undefined;
}

/**
 * Returns everything the panel draws plus its handlers. The handlers start async work without
 * returning a promise, so the view never has to await or catch anything.
 */
export function useSearchLocation({
  ref,
  onClose,
  withSkip = false,
  location,
  hideHeader = false,
  value,
  speciality,
  type,
  facetFilter,
  withoutRecentSearchItem = false,
  onSelectLocation,
}: SearchLocationProps & { ref?: Ref<SearchLocationHandle> }) {
  const { useCase: citiesApi } = useUseCase(GetCitiesByCountryCodeApi);
  const { useCase: facetsApi } = useUseCase(SearchFacetsApi);
  const { useCase: insuranceApi } = useUseCase(SearchFacetsInsuranceApi);
  const { useCase: doctorsApi } = useUseCase(SearchDoctorsApi);
  const { useCase: availabilityApi } = useUseCase(GetNextAvailabilityApi);

  const [stateText, setStateText] = useState('');
  const [stateRecent, setStateRecent] = useState<RecentSearchLocation[]>([]);
  const [statePredictions, setStatePredictions] = useState<MapsPrediction[]>([]);
  const [statePopular, setStatePopular] = useState<MasterCity[]>([]);
  const [stateIsLoadingPopular, setStateIsLoadingPopular] = useState(false);
  const [stateIsLoadingPredictions, setStateIsLoadingPredictions] = useState(false);
  const [stateIsSearching, setStateIsSearching] = useState(false);
  // The name used in the "not found" sentence; it stays at this default unless loadCountryName
  // finds another supported country.
  const [stateCountryName, setStateCountryName] = useState<string>(countryTable.AE.Name);
  const [stateIsShowCountrySwitcher, setStateIsShowCountrySwitcher] = useState(false);
  // A ref, because nothing on screen depends on it: it is read when a search has its answer, and
  // is still undefined if the facets have not arrived by then.
  const facets = useRef<FilterLookups | undefined>(undefined);
  // the position of the place the panel was opened with
  const position = useRef('');
  // Carries the place from the current-location tap to openRedirectedSearch, which runs later,
  // when the drawer has hidden.
  const redirectedPlace = useRef<SearchPlace>(NO_PLACE);
  // only the answer to the latest text counts
  const typedText = useRef('');
  // Async steps test this after an await, so that an answer arriving once the panel is gone does
  // not set state.
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const loadPopular = useCallback(async () => {
    setStateIsLoadingPopular(true);
    const { response, error } = await citiesApi.execute();
    // An answer with neither response nor error changes nothing, so the loading flag stays on; an
    // error turns it off and keeps the list as it was.
    if (!isMounted.current || (!response && !error)) return;
    if (response) setStatePopular(citiesOf(response));
    setStateIsLoadingPopular(false);
  }, [citiesApi]);

  // The three loads run side by side and fail separately, so a facets error cannot hold back the
  // popular places. Within loadFacets the two requests run in turn, and the lookups are built once
  // both have answered.
  useEffect(() => {
    void loadPopular();
    const loadFacets = async () => {
      const facetAnswer = await facetsApi.execute();
      const insuranceAnswer = await insuranceApi.execute();
      if (isMounted.current) facets.current = toFilterLookups(facetAnswer.response, insuranceAnswer.response);
    };
    const loadCountryName = async () => {
      const code = await getCountryCodeFromStorage();
      if (!isHalviaSupportedCountryCode(code) || code?.toLowerCase() === countryTable.AE.Code) return;
      const name = await getCountryNameFromStorage();
      if (isMounted.current && isNotEmptyString(name)) setStateCountryName(name);
    };
    loadFacets().catch((error: unknown) => printLog('search location: facets', error));
    loadCountryName().catch((error: unknown) => printLog('search location: country name', error));
  }, [loadPopular, facetsApi, insuranceApi]);

  const locationName = location?.name;
  const locationLatLng = location?.latlng;
  // Depends on the two strings and not on the location object, so a parent passing a new object
  // with the same values does not overwrite what the user has typed. The recent list appears only
  // if the opening name is among the stored entries: opened with "Dubai", it shows when an entry
  // is named exactly "Dubai".
  useEffect(() => {
    if (locationName === undefined && locationLatLng === undefined) return;
    const name = locationName ?? '';
    setStateText(name);
    position.current = locationLatLng ?? '';
    if (withoutRecentSearchItem) return;
    readRecentSearchLocations()
      .then((list) => {
        if (isMounted.current && list.some((entry) => entry.name === name)) setStateRecent(list);
      })
      .catch((error: unknown) => printLog('search location: recent places', error));
  }, [locationName, locationLatLng, withoutRecentSearchItem]);

  // Declared after the location effect, so on mount a given value wins over the location's name.
  // It sets the text alone and requests no predictions.
  useEffect(() => {
    if (value !== undefined) setStateText(value);
  }, [value]);

  // Runs the whole search for one place; an empty latlng means no position limit. An unusable
  // doctors answer returns early and leaves the panel open, and finally turns the loading view off
  // on each path, thrown errors included.
  const searchDoctorsAtLocation = useCallback(
    async (name: string, latlng: string) => {
      setStateIsSearching(true);
      try {
        const title = lastOf(speciality);
        // Copied so that the caller's filter object is not changed. Any earlier aroundLatLng is
        // dropped first; otherwise a search without a place would still be tied to the previous
        // position.
        const query: SearchQuery = { ...facetFilter };
        delete query.aroundLatLng;
        if (latlng) query.aroundLatLng = latlng;
        if (isNotEmptyString(title)) {
          if (type === 'query') query.q = title;
          else query.specialityTitle = [title];
        }
        const { response } = await doctorsApi.execute(null, query, 0);
        if (!response || !Array.isArray(response.results)) return;
        const { hits, nbPages } = readDoctorSearchPage(response);
        const found = { location: { name, latlng }, facets: facets.current, type, query };
        // No hits means no ids to ask availability for, so the empty result goes out at once with
        // nbPages -1.
        if (hits.length === 0) {
          onClose?.();
          onSelectLocation?.({ ...found, hits: [], availability: [], nbPages: -1 });
          return;
        }
        const availability = await availabilityApi.execute(hits.map((hit) => hit.id));
        // without the availability the panel stays open
        if (!availability.response) return;
        const data: unknown = isRecord(availability.response) ? availability.response.data : undefined;
        // The panel closes before the result is handed on, in the same order as in the empty case
        // above.
        onClose?.();
        onSelectLocation?.({
          ...found,
          hits,
          availability: Array.isArray(data) ? data : [],
          nbPages: nbPages ?? -1,
        });
      } finally {
        if (isMounted.current) setStateIsSearching(false);
      }
    },
    [speciality, facetFilter, type, doctorsApi, availabilityApi, onClose, onSelectLocation],
  );

  const searchWithoutPlace = useCallback(
    () => void searchDoctorsAtLocation('', '').catch((error: unknown) => printLog('search location', error)),
    [searchDoctorsAtLocation],
  );

  // Rebuilt whenever the search callback changes, so a call through the ref uses the current
  // speciality and filters.
  useImperativeHandle(ref, () => ({ onSearchDoctorByLocation: searchWithoutPlace }), [searchWithoutPlace]);

  const onChangeText = useCallback(
    async (text: string) => {
      setStateText(text);
      typedText.current = text;
      // Typing has emptied the popular list, so it is fetched again here. Since typedText is
      // already '', a prediction answer still under way will be discarded.
      if (text === '') {
        setStateRecent([]);
        setStatePredictions([]);
        setStatePopular([]);
        setStateIsLoadingPredictions(false);
        await loadPopular();
        return;
      }
      setStateIsLoadingPredictions(true);
      let predictions: MapsPrediction[] = [];
      try {
        const list = (await getCitiesAutoComplete(text)).data?.predictions;
        // Whole countries are left out of the predictions, as are entries that are not objects. A
        // failed request leaves the list empty, which can then bring up the "not found" text.
        predictions = Array.isArray(list)
          ? list.filter((place) => isRecord(place) && !place.types?.includes('country'))
          : [];
      } catch (error) {
        printLog('search location: autocomplete', error);
      }
      // If "Du" answers after "Dub" was typed, its list is dropped here and the loading flag is
      // left for the "Dub" call to clear.
      if (!isMounted.current || typedText.current !== text) return;
      setStatePredictions(predictions);
      setStateRecent([]);
      setStatePopular([]);
      setStateIsLoadingPredictions(false);
    },
    [loadPopular],
  );

  // Turns an async operation into a plain press handler that logs a rejection under the given
  // label. It returns a function, which is why the handlers taking an argument call the result at
  // once.
  const run = (operation: () => Promise<unknown>, what: string) => () =>
    void operation().catch((error: unknown) => printLog(`search location: ${what}`, error));

  // Opened with "Dubai" and now showing "Dub", back searches without a place; with the text
  // unchanged, or no opening name, it closes the panel and passes true.
  const onPressBack = () => {
    if (isNotEmptyString(locationName) && stateText !== locationName) searchWithoutPlace();
    else onClose?.(true);
  };

  const onPressCurrentLocation = run(async () => {
    const latlng = await devicePosition();
    if (!latlng) return;
    const place = await getLocationByLatLong(latlng);
    if (!place || !isMounted.current) return;
    // Tested before the supported check, so a redirected country gets the drawer whatever that
    // check would say. Nothing is stored or searched in the app on this path.
    if (isHalviaRedirectedCountryCode(place.countryCode)) {
      redirectedPlace.current = { name: place.placeName, latlng };
      setStateIsShowCountrySwitcher(true);
      return;
    }
    if (!isHalviaSupportedCountryCode(place.countryCode)) return;
    // the storage keys alone: the rest of the app is not told of the new country
    await saveObjectItem(StorageKeys.COUNTRY_CODE, place.countryCode);
    await saveObjectItem(StorageKeys.COUNTRY_NAME, place.countryName);
    await searchDoctorsAtLocation(place.placeName, latlng);
    // Comes last, so a search that throws leaves the place out of the recent list.
    await recordRecentSearchLocation(place.placeName, latlng);
  }, 'current location');

  const onPressRow = (row: { text: string; placeId?: string; latlng?: string; recentId?: string }) =>
    run(async () => {
      // A recent row already holds its position and needs no lookup. Predictions resolve through
      // their place id; popular rows have none and are geocoded by name.
      if (row.recentId !== undefined) return searchDoctorsAtLocation(row.text, row.latlng ?? '');
      const latlng = row.placeId ? await positionOfPlaceId(row.placeId) : await positionOfName(row.text);
      return searchDoctorsAtLocation(row.text, latlng);
    }, 'place')();

  const onPressDeleteRecent = (id: string) =>
    run(async () => {
      // The deletion returns the remaining entries, which replace the shown list without a second
      // read.
      const rest = await deleteRecentSearchLocation(id);
      if (isMounted.current) setStateRecent(rest);
    }, 'delete recent place')();

  const onPressClearAll = run(async () => {
    await clearRecentSearchLocations();
    if (isMounted.current) setStateRecent([]);
  }, 'clear recent places');

  const isFieldEmpty = stateText === '';
  // The order here is the order on screen. Index suffixes keep the React keys distinct when a
  // place id or city name repeats.
  const sections: SearchLocationSection[] = [
    {
      key: SectionKeys.Recent,
      title: t('Recent Searches'),
      rows: stateRecent.map((entry) => ({
        key: entry.id,
        text: entry.name,
        recentId: entry.id,
        latlng: entry.latlng,
      })),
      isHeaderShown: stateRecent.length > 0,
    },
    {
      key: SectionKeys.Location,
      title: t('Locations'),
      rows: isFieldEmpty
        ? []
        : statePredictions.map((place, index) => ({
            key: `${place.place_id}-${index}`,
            text: typeof place.description === 'string' ? place.description : '',
            placeId: typeof place.place_id === 'string' ? place.place_id : undefined,
          })),
      isHeaderShown: !isFieldEmpty && statePredictions.length > 0,
    },
    {
      key: SectionKeys.Popular,
      title: t('Popular Locations'),
      rows: statePopular.map((city, index) => ({ key: `${city.name}-${index}`, text: city.name })),
      isHeaderShown: statePopular.length > 0 && !stateIsLoadingPopular,
    },
  ];

  // Both loading flags must be off, so the message does not flash up while an answer is still
  // awaited.
  const isNothingFound =
    !stateIsLoadingPopular &&
    !stateIsLoadingPredictions &&
    !isFieldEmpty &&
    stateRecent.length === 0 &&
    statePredictions.length === 0 &&
    statePopular.length === 0;

  const hideCountrySwitcher = () => setStateIsShowCountrySwitcher(false);
  // Reads the place from the ref at call time. A failure while working out the language path is
  // logged by run, and no page is opened.
  const openRedirectedSearch = run(async () => {
    const { name, latlng } = redirectedPlace.current;
    await openUrl(
      webSearchResultUrl({
        langCountryPath: await redirectedWebPath(),
        speciality: lastOf(speciality) ?? '',
        address: name,
        latLng: latlng,
      }),
    );
  }, 'web search');

  // Submit and close both merely hide the drawer; the web search is tied to onHide, so it follows
  // either one.
  const propsCountrySwitcherDrawer: DrawerActionWidgetProps = {
    isVisible: stateIsShowCountrySwitcher,
    isDisableSwipe: true,
    isDisableBackdropPress: true,
    isDisableAndroidBack: true,
    isSubmitAsync: false,
    iconName: 'info-fill',
    iconColor: colors.navyBlue,
    textHeading: CountrySwitcherDrawerConstants.Heading,
    text: CountrySwitcherDrawerConstants.Text,
    onSubmit: hideCountrySwitcher,
    onClose: hideCountrySwitcher,
    onHide: openRedirectedSearch,
    testID: 'search-location-country-switcher',
  };

  return {
    isShowHeader: !hideHeader,
    isShowSkip: withSkip && isFieldEmpty,
    isShowClear: !isFieldEmpty,
    isSearching: stateIsSearching,
    stateText,
    sections,
    emptyText: isNothingFound
      ? `${t('Sorry, we could not find this location within the ')}${stateCountryName}.`
      : undefined,
    onChangeText: (text: string) => void onChangeText(text),
    // Clearing takes the same route as typing, so it also discards pending predictions and reloads
    // the popular places.
    onPressClear: () => void onChangeText(''),
    onPressBack,
    onPressSkip: searchWithoutPlace,
    onPressCurrentLocation,
    onPressRow,
    onPressDeleteRecent,
    onPressClearAll,
    propsCountrySwitcherDrawer,
  };
}
